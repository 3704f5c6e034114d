/*
 * Runs whole photo batches against a stubbed upload endpoint and checks what the owner's
 * callbacks, the alert and the console receive. The alert is replaced by a silent spy, so the
 * tests read its arguments and press its buttons themselves. Photos are sent one at a time, which
 * ties the first queued answer to the first photo, the second to the second, and so on.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import type { PickedAsset } from '@/services/device/mediaPicker/mediaPicker.types';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import { uploadImageBatch } from './uploadImageBatch';

const image = (name: string): PickedAsset => ({
  uri: `file:///${name}.jpg`,
  type: 'image/jpeg',
  fileName: name,
});
/**
 * The list item expected for a stored photo; its url is the `file.location` of the upload reply.
 */
const stored = (name: string) => ({ url: `https://img.example/${name}.jpg`, description: '' });

beforeEach(() => {
  http.reset();
  // The tests count requests through the history, so it must start empty.
  http.resetHistory();
  // Set again for each test, because restoreAllMocks takes the spy off afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The warning names the request and the status but not the back end's message, so every photo
 * refused with 400 gives this same line.
 */
const REFUSED = 'POST generic/upload-image failed: Request failed with status code 400';

// The uploads are answered in the order they are sent: a name is stored, a message refused.
const answerUploads = (...answers: ({ stored: string } | { refused: string })[]) => {
  // Each answer serves one request, so a later call can queue the answers of a retry.
  for (const answer of answers) {
    if ('stored' in answer) {
      http.onPost('generic/upload-image').replyOnce(200, {
        file: { location: `https://img.example/${answer.stored}.jpg` },
      });
    } else {
      http
        .onPost('generic/upload-image')
        .replyOnce(400, { errors: [{ code: 'E', message: answer.refused }] });
    }
  }
};

/**
 * Takes the newest alert, whose third argument is the button list, and runs the handler directly
 * since the spy shows nothing to tap.
 */
const pressAlertButton = (text: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
};

describe('uploadImageBatch', () => {
  test('one failure: the others reach the owner in order, then the retry uploads only the failed photo', async () => {
    const warned = catchWarnings();
    answerUploads({ stored: 'a' }, { refused: 'Too big' }, { stored: 'c' });
    const onChange = jest.fn();
    const setUploading = jest.fn();
    await uploadImageBatch([image('a'), image('b'), image('c')], [], { onChange, setUploading });

    // The photo b is missing, yet a and c keep the order in which they were picked.
    expect(onChange).toHaveBeenLastCalledWith([stored('a'), stored('c')]);
    expect(setUploading.mock.calls).toEqual([[true], [false]]);
    expect(Alert.alert).toHaveBeenCalledWith('Upload failed!', 'Too big. Retry?', expect.any(Array), {
      cancelable: true,
    });
    // Three photos, three requests: a failed one is not sent again until the owner agrees.
    expect(http.history.post).toHaveLength(3);

    // Queued before the press, because the press starts the retry at once.
    answerUploads({ stored: 'b' });
    pressAlertButton('Yes');
    // The button's handler does not hand back the retry's promise, so the test waits for its
    // effect instead.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(http.history.post).toHaveLength(4);
    // The retry begins with an empty start list, so this call carries b alone and not the a and c
    // already handed over.
    expect(onChange).toHaveBeenLastCalledWith([stored('b')]);
    expect(warned()).toEqual([REFUSED]);
  });

  test('every photo failing still tells the owner (an empty list) with the later message; the plural title shows', async () => {
    const warned = catchWarnings();
    answerUploads({ refused: 'First' }, { refused: 'Second' });
    const onChange = jest.fn();
    await uploadImageBatch([image('a'), image('b')], [], { onChange, setUploading: jest.fn() });
    expect(onChange).toHaveBeenCalledWith([]);
    // Each failure overwrites the message, so "Second" remains, and two failed photos select the
    // plural title.
    expect(Alert.alert).toHaveBeenCalledWith('Uploads failed!', 'Second. Retry?', expect.any(Array), {
      cancelable: true,
    });
    expect(warned()).toEqual([REFUSED, REFUSED]);
  });

  // A reply of 200 with an error inside counts as a failure but logs no warning. Where no usable
  // message comes back, whether from an HTML body, a network error or a time-out, the alert shows
  // the fixed text.
  test.each([
    [
      "the upload reply's error",
      () => http.onPost('generic/upload-image').reply(200, { error: { message: 'Not an image' } }),
      'Not an image',
      [],
    ],
    [
      'a status without the error form',
      () => http.onPost('generic/upload-image').reply(500, '<html>Bad gateway</html>'),
      'The photo could not be stored',
      ['POST generic/upload-image failed: Request failed with status code 500'],
    ],
    [
      'no reply',
      () => http.onPost('generic/upload-image').networkError(),
      'The photo could not be stored',
      ['POST generic/upload-image failed: Network Error'],
    ],
    [
      'a time-out',
      () => http.onPost('generic/upload-image').timeout(),
      'The photo could not be stored',
      ['POST generic/upload-image failed: timeout of 7500ms exceeded'],
    ],
  ])('%s: the alert reads "%s. Retry?"', async (_, arrange, text, warnings) => {
    const warned = catchWarnings();
    arrange();
    await uploadImageBatch([image('a')], [], { onChange: jest.fn(), setUploading: jest.fn() });
    // Compares only the title and the text; the buttons and options are covered by the first test.
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Upload failed!',
      `${text}. Retry?`,
    ]);
    expect(warned()).toEqual(warnings);
  });

  test('"No" drops the failed photos', async () => {
    const warned = catchWarnings();
    answerUploads({ refused: 'Nope' });
    await uploadImageBatch([image('a')], [], { onChange: jest.fn(), setUploading: jest.fn() });
    pressAlertButton('No');
    // The one request is the refused upload itself; "No" adds none.
    expect(http.history.post).toHaveLength(1);
    expect(warned()).toEqual([REFUSED]);
  });

  test('a start list comes first', async () => {
    answerUploads({ stored: 'x' });
    const onChange = jest.fn();
    const video = { uploadURL: 'https://up/1', uid: 'v1', video: { uri: 'file:///v.mp4', thumbnail: 't' } };
    await uploadImageBatch([{ uri: 'file:///x.jpg', type: 'image/jpeg' }], [video], {
      onChange,
      setUploading: jest.fn(),
    });
    // The start list may hold videos, which pass through unchanged ahead of the new photos.
    expect(onChange).toHaveBeenCalledWith([video, stored('x')]);
    expect(http.history.post[0].timeout).toBe(7500);
  });
});

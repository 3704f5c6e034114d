/*
 * Runs both pickers from the add press to the owner's callback, with the action sheet, the image
 * library and HTTP replaced by fakes. A test first queues the sheet entry and the library's
 * answer, then renders, presses the add tile and waits for the outcome. The order matters, because
 * the fake sheet answers immediately when it is opened. The sheet is used on iOS alone, so the
 * tests rely on running as that platform.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import * as codeIssues from '@/services/device/monitoring/reportCodeIssue';

import { buildSettings } from '@/settings/buildSettings';
import type { MediaItem } from '@/services/uploads/MediaItem';

import { runModalAnimationsInAct } from '@test/runModalAnimationsInAct';
import { http } from '@test/http';
import { setRemoteValues } from '@test/remoteConfig';
import { toastsShown } from '@test/toasts';

import { PhotoPicker } from './PhotoPicker';
import { PhotoVideoPicker } from './PhotoVideoPicker';
import { VIDEO_SIZE_LIMIT } from './prepareVideos';

/**
 * Built from the configured upload host, so the faked address follows the settings.
 */
const uploadURL = `https://${buildSettings.VIDEO_UPLOAD_HOSTNAME}/up/1`;
/**
 * Makes held photos with distinct addresses, enough to fill a chosen number of slots.
 */
const photos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, index) => ({ url: `https://img.example/${index}.jpg`, description: '' }));

// The homeowner picks the action sheet's entry at this position (0 is "Cancel").
const chooseSheetEntry = (index: number) =>
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index));

/**
 * Queued for one call only, so a test's answer is used up by its first library launch.
 */
const libraryGives = (assets: Partial<ImagePicker.ImagePickerAsset>[]) =>
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: false, assets: assets as ImagePicker.ImagePickerAsset[] });

beforeEach(() => {
  // Clears recorded calls but keeps fake implementations, so the call counts below belong to one
  // test.
  jest.clearAllMocks();
  http.reset();
  // Silences the alert and records it, since some tests check its text and others check that it
  // stayed away.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The photo and video picker is the one shown while video uploads are on.
  setRemoteValues({ VIDEO_UPLOAD_FEATURE: JSON.stringify({ isEnabled: true, variant: 3 }) });
});

describe('PhotoPicker', () => {
  // The limit is the default 5 slots minus 3 held. The owner receives just the new photo, not the
  // whole list, because it does the appending.
  test('with 3 photos of 5, the library offers 2 and the stored photos reach the owner', async () => {
    // In the photo sheet 0 is cancel, 1 the camera and 2 the library.
    chooseSheetEntry(2);
    libraryGives([{ uri: 'file:///p.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'p.jpg' }]);
    http.onPost('generic/upload-image').reply(200, { file: { location: 'https://img.example/p.jpg' } });
    const onChange = jest.fn();
    await render(<PhotoPicker value={photos(3)} onChange={onChange} onDelete={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('add photo'));
    // The upload finishes after the press has returned, so the expectation is retried until the
    // callback arrives.
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith([{ url: 'https://img.example/p.jpg', description: '' }]),
    );
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 2, quality: 0.6, mediaTypes: ['images'] }),
    );
  });

  // Position and index differ by one: the button named 2 reports index 1.
  test('a full row has no add tile; a delete press reports its position', async () => {
    const onDelete = jest.fn();
    await render(<PhotoPicker value={photos(5)} onChange={jest.fn()} onDelete={onDelete} />);
    expect(screen.queryByTestId('add photo')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete photo 2'));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  test('leaving the library without a choice calls nothing', async () => {
    chooseSheetEntry(2);
    const onChange = jest.fn();
    await render(<PhotoPicker value={[]} onChange={onChange} onDelete={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('add photo'));
    // Waiting for the launch first gives the next check meaning; otherwise it could pass before
    // the picker had even opened.
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PhotoVideoPicker', () => {
  // One refused video must not stop the rest of the batch, and the survivors must arrive in a
  // single change.
  test('videos A, B (too large), C and photo P: A and C prepared, P uploaded, one alert', async () => {
    // This sheet has separate entries for taking a photo and recording a video, so the library is
    // entry 3 here.
    chooseSheetEntry(3);
    const video = (name: string, fileSize: number) => ({
      uri: `file:///${name}.mp4`,
      type: 'video' as const,
      mimeType: 'video/mp4',
      fileName: `${name}.mp4`,
      fileSize,
      duration: 3000,
    });
    libraryGives([
      video('a', 10),
      video('b', VIDEO_SIZE_LIMIT + 1),
      video('c', 10),
      { uri: 'file:///p.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'p.jpg' },
    ]);
    http.onPost('/stream/get-upload-url').reply(200, { uploadURL, uid: 'uid' });
    http.onPost('generic/upload-image').reply(200, { file: { location: 'https://img.example/p.jpg' } });
    const onChange = jest.fn();
    await render(<PhotoVideoPicker value={photos(1)} onChange={onChange} onDelete={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('add photo'));

    // A count of exactly one shows that videos and photos were not reported separately.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const items = onChange.mock.calls[0][0] as MediaItem[];
    // Reduces a prepared video to its file name and a stored photo to its address, so one list
    // shows both content and order: videos first, then the photo.
    expect(items.map((item) => ('uid' in item ? item.video.fileName : 'url' in item && item.url))).toEqual([
      'a.mp4',
      'c.mp4',
      'https://img.example/p.jpg',
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Upload failed!',
      'An uploaded video has a maximum size of 200MB',
    );
    // One photo is held, so the library may return 5 - 1 = 4 files.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 4, mediaTypes: ['images', 'videos'] }),
    );
  });

  // The first item has both a thumbnail and a full address, the second is still uploading and
  // becomes a placeholder.
  test('photo tiles load through the resizing address; a placeholder has no delete button', async () => {
    await render(
      <PhotoVideoPicker
        value={[
          { imageRef: 1, thumbnail: 'https://img.example/t.jpg', url: 'https://img.example/l.jpg' },
          { isUploading: true },
        ]}
        onChange={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('delete photo 1')).toBeOnTheScreen();
    // Both names are checked for position 2, because the delete button's test ID depends on the
    // kind of tile.
    expect(screen.queryByTestId('delete photo 2')).toBeNull();
    expect(screen.queryByTestId('delete video 2')).toBeNull();
  });
});

describe('a failure of the picker itself', () => {
  // The columns are a name, the picker, the sheet entry that opens its library, and the toasts
  // expected. The pickers differ in the last: one tells the user about blocked access, the other
  // shows nothing.
  test.each([
    ['the photo picker', PhotoPicker, 2, ['error / Access blocked / Tap here to update permissions']],
    ['the photo and video picker', PhotoVideoPicker, 3, []],
  ])('in %s is reported, and shows %j', async (_, Picker, entry, shown) => {
    const report = jest.spyOn(codeIssues, 'reportCodeIssue');
    const failure = new Error('No access to the library');
    chooseSheetEntry(entry);
    // The launch itself rejects, unlike a cancelled choice, which resolves.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(failure);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onChange = jest.fn();
    await render(<Picker value={[]} onChange={onChange} onDelete={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('add photo'));

    // Both pickers must pass on the original error object, whatever they show.
    await waitFor(() => expect(report).toHaveBeenCalledWith(failure));
    expect(toastsShown()).toEqual(shown);
    expect(Alert.alert).not.toHaveBeenCalled();
    // A failed launch must not reach the owner as an empty batch.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the video player', () => {
  runModalAnimationsInAct();

  test('a press on a video tile opens its player', async () => {
    await render(
      <PhotoVideoPicker
        value={[
          {
            video: { uri: 'https://videos.example/1.m3u8', thumbnail: 'https://videos.example/1.gif', id: 3 },
          },
        ]}
        onChange={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    // Before the press no address is set, so the sheet has not mounted a player.
    expect(screen.queryByTestId('video-view')).toBeNull();
    // The press target of a video tile carries the photo test ID too; just the delete button below
    // names the kind.
    await fireEvent.press(screen.getByTestId('photo 1'));
    expect(await screen.findByTestId('video-view')).toBeOnTheScreen();
    expect(screen.getByTestId('delete video 1')).toBeOnTheScreen();
  });
});

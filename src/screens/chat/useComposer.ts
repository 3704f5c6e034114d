/*
 * Holds the composer's draft and sends it, as text or as a photo. A photo takes two steps: it is
 * uploaded, and the address that comes back is sent as the message. A reported error shows a toast
 * and keeps the draft, while success clears it. The local copies of sent photos are remembered by
 * their server address.
 */
import { useCallback, useState } from 'react';

import { showToast } from '@/helpers/toastHost';
import { useSendChatImageMutation, useSendChatMessageMutation } from '@/services/chat/chatMessages';
import type { ChatResult } from '@/services/chat/ChatResult';
import { useOneAtATime } from '@/services/hooks/useOneAtATime';
import { uploadGenericImage } from '@/services/uploads/uploadGenericImage';

import { COMPOSER_HEIGHT, updateChatHeight } from './composer.logic';
import type { PickedPhoto } from './PickedPhoto';
import { CHAT_TEXTS } from './texts';

type UserId = number | string | undefined;

/**
 * `address` is also set when the upload worked but sending the message failed, so look at `error`
 * first.
 */
type PhotoSent = { error: Error | null; address?: string };

/** Uploads the photo, then sends its address as the message. */
async function sendPhoto(
  photo: PickedPhoto,
  sendImage: (address: string) => Promise<ChatResult<unknown>>,
): Promise<PhotoSent> {
  let address: string | undefined;
  // A rejected upload and a reply without a location end alike, in the upload error below; no
  // message is sent then.
  try {
    address = (await uploadGenericImage(photo)).file?.location;
  } catch {
    address = undefined;
  }
  if (!address) return { error: new Error(CHAT_TEXTS.failedToUploadImage) };
  return { error: (await sendImage(address)).error, address };
}

/** The composer: its text or photo, its height, and the send. */
export function useComposer(code: string, userId: UserId) {
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [height, setHeight] = useState<number>(COMPOSER_HEIGHT.start);
  const [sending, setSending] = useState(false);
  // Server address to local uri. It lives in this hook's state, so it is gone after an unmount.
  const [sentPictures, setSentPictures] = useState<Readonly<Record<string, string>>>({});
  const { mutateAsync: sendMessage } = useSendChatMessageMutation();
  const { mutateAsync: sendImage } = useSendChatImageMutation();

  // A second press while a send runs would send the message twice.
  const onPressSend = useOneAtATime(
    useCallback(async () => {
      // Until there is a user id, a press does nothing and the draft stays.
      if (userId === undefined) return;
      if (!text && !photo) return;
      setSending(true);
      const sent: PhotoSent = text
        ? { error: (await sendMessage({ code, message: text, userId })).error }
        : photo
          ? await sendPhoto(photo, (image) => sendImage({ code, image, userId }))
          : { error: null };
      const { error, address } = sent;
      setSending(false);
      // Leaving here keeps the text, photo and height, so another press can send the same draft.
      if (error) {
        showToast({ type: 'error', text1: error.message });
        return;
      }
      // `address` is undefined after a text message, so only sent photos are recorded.
      if (photo && address) setSentPictures((held) => ({ ...held, [address]: photo.uri }));
      setText('');
      setPhoto(null);
      setHeight(COMPOSER_HEIGHT.afterReset);
    }, [code, photo, sendImage, sendMessage, text, userId]),
  );

  const pickPhoto = useCallback((picked: PickedPhoto) => {
    setPhoto(picked);
    setHeight(COMPOSER_HEIGHT.withPhoto);
  }, []);

  const removeImage = useCallback(() => {
    setPhoto(null);
    setHeight(COMPOSER_HEIGHT.afterReset);
  }, []);

  // The reported height is clamped before it is stored: 350 becomes 200.
  const onContentHeight = useCallback(
    (contentHeight: number) => setHeight(updateChatHeight(contentHeight)),
    [],
  );

  return {
    text,
    setText,
    photo,
    pickPhoto,
    removeImage,
    height,
    onContentHeight,
    sending,
    onPressSend,
    sentPictures,
  };
}

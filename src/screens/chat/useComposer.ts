import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/helpers/toastHost';
import { sendChatImage, sendChatMessage } from '@/services/chat/chatClient';

import { COMPOSER_HEIGHT, updateChatHeight } from './composer.logic';
import type { PickedPhoto } from './PickedPhoto';
import { CHAT_TEXTS } from './texts';
import { uploadGenericImage } from './uploadGenericImage';

type UserId = number | string | undefined;

async function sendPhoto(code: string, photo: PickedPhoto, userId: number | string): Promise<Error | null> {
  let address: string | undefined;
  try {
    address = (await uploadGenericImage(photo)).file?.location;
  } catch {
    address = undefined;
  }
  if (!address) return new Error(CHAT_TEXTS.failedToUploadImage);
  return (await sendChatImage(code, address, userId)).error;
}

/** The composer: its text or photo, its height, and the send. */
export function useComposer(code: string, userId: UserId, onSent: () => void) {
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [height, setHeight] = useState<number>(COMPOSER_HEIGHT.start);
  const [sending, setSending] = useState(false);
  // A second press while a send runs would send the message twice.
  const sendingNow = useRef(false);

  const onPressSend = useCallback(async () => {
    if (userId === undefined || sendingNow.current) return;
    if (!text && !photo) return;
    sendingNow.current = true;
    setSending(true);
    const error = text
      ? (await sendChatMessage(code, text, userId)).error
      : photo
        ? await sendPhoto(code, photo, userId)
        : null;
    sendingNow.current = false;
    setSending(false);
    if (error) {
      showToast({ type: 'error', text1: error.message });
      return;
    }
    onSent();
    setText('');
    setPhoto(null);
    setHeight(COMPOSER_HEIGHT.afterReset);
  }, [code, onSent, photo, text, userId]);

  const pickPhoto = useCallback((picked: PickedPhoto) => {
    setPhoto(picked);
    setHeight(COMPOSER_HEIGHT.withPhoto);
  }, []);

  const removeImage = useCallback(() => {
    setPhoto(null);
    setHeight(COMPOSER_HEIGHT.afterReset);
  }, []);

  const onContentHeight = useCallback(
    (contentHeight: number) => setHeight(updateChatHeight(contentHeight)),
    [],
  );

  return { text, setText, photo, pickPhoto, removeImage, height, onContentHeight, sending, onPressSend };
}

/*
 * Shows a message's picture from up to two copies, the server's and a local one, and tracks how
 * each loads. Each load result goes back into `messagePicture`, which decides again what to draw,
 * what to lay on top and what a tap opens.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrokenImage } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';

import { messagePicture } from './messagePicture.logic';
import type { PictureLoad } from './messagePicture.logic';

/**
 * Either address may be absent, and without `onOpen` a tap does nothing.
 */
type MessagePhotoProps = {
  image: string | undefined;
  localImage?: string;
  onOpen?: (image: string) => void;
};

const styles = StyleSheet.create({
  photo: { width: 240, height: 300 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/** The picture of a picture message; see `messagePicture` for which copy shows. */
export function MessagePhoto({ image, localImage, onOpen }: MessagePhotoProps) {
  // Two separate states, since one copy can fail while the other loads.
  const [serverLoad, setServerLoad] = useState<PictureLoad>('loading');
  const [localLoad, setLocalLoad] = useState<PictureLoad>('loading');
  const picture = messagePicture({ image, localImage, serverLoad, localLoad });
  // Comes after the hooks, which must run in the same order on each render.
  if (picture.broken) {
    return <BrokenImage size="large" style={styles.photo} {...createTestID('chat-message-photo-broken')} />;
  }
  // A constant keeps its narrowed type inside the press callback, so `onOpen` gets a string.
  const { opens } = picture;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={opens ? () => onOpen?.(opens) : undefined}
      {...createTestID('chat-message-photo')}
    >
      <View style={styles.photo}>
        {picture.server ? (
          <Image
            source={{ uri: picture.server }}
            style={styles.photo}
            resizeMode="contain"
            onLoad={() => setServerLoad('loaded')}
            onError={() => setServerLoad('failed')}
          />
        ) : null}
        {picture.cover ? (
          <Image
            source={{ uri: picture.cover }}
            style={styles.cover}
            resizeMode="contain"
            onLoad={() => setLocalLoad('loaded')}
            onError={() => setLocalLoad('failed')}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

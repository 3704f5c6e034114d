/*
 * Draws the input line at the foot of a conversation, where a chosen photo takes the place of the
 * text field. It keeps no state: text, photo and height come in as props, and each touch or
 * measurement leaves through a callback, so the parent must store the result for anything to
 * change. The height runs in a loop, from the input's measured content to `onContentHeight` and
 * back in as `height`, which sizes both the input and the row.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { GenericLoader } from '@/components/form/GenericLoader';
import { colors, legacyTypography } from '@/design-kit/legacy';
import { Icon } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';

import { canSend, composerLineHeight } from './composer.logic';
import type { PickedPhoto } from './PickedPhoto';
import { CHAT_TEXTS } from './texts';

/**
 * The data props decide what shows, and the callbacks only report what the user did.
 */
type ComposerProps = {
  /**
   * Still counts while a photo hides the input: it goes into `canSend` and keeps its value for
   * when the photo is removed, unless the owner clears it.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Null means no photo; any object swaps the input for the preview.
   */
  photo: PickedPhoto | null;
  /**
   * Set on the input as it is, while the row's minimum height goes through `composerLineHeight`
   * first.
   */
  height: number;
  /**
   * Gets the raw content height at each size change, so any limit has to be applied before it
   * returns as `height`.
   */
  onContentHeight: (height: number) => void;
  /**
   * Adds the loader and takes away the remove button, so a photo on its way can't be dropped from
   * here.
   */
  sending: boolean;
  onSend: () => void;
  onOpenLibrary: () => void;
  onOpenCamera: () => void;
  onRemovePhoto: () => void;
};

/**
 * `overflow: 'hidden'` clips the square photo preview to the field's rounded corners.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 6 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.monochromes.darkMidGray,
    backgroundColor: colors.monochromes.fullWhite,
    overflow: 'hidden',
  },
  input: { ...legacyTypography.paragraph, flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  preview: { width: 300, height: 190 },
  pickers: { flexDirection: 'row', padding: 8, gap: 12 },
  side: { marginLeft: 10, alignItems: 'center', gap: 12 },
});

/** The composer: a text or one photo, the picker buttons while it is empty, and send. */
export function Composer(props: ComposerProps) {
  const { text, photo, height, sending } = props;
  // One result drives the disabled state, the accessibility state and the icon colour of send, so
  // the three can't disagree.
  const enabled = canSend(text, photo !== null);
  // With text '' and no photo, the input and both pickers show. Typing 'Hi', or even one space,
  // hides the pickers, since only the empty string counts as no text. With a photo set, the
  // preview and the trash button show instead.
  return (
    <View style={[styles.line, { minHeight: composerLineHeight(height) }]}>
      <View style={styles.field}>
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            style={styles.preview}
            resizeMode="contain"
            accessibilityLabel={CHAT_TEXTS.photoPreview}
            {...createTestID('chat-photo-preview')}
          />
        ) : (
          <TextInput
            multiline
            value={text}
            onChangeText={props.onChangeText}
            placeholder={CHAT_TEXTS.typeMessage}
            onContentSizeChange={(event) => props.onContentHeight(event.nativeEvent.contentSize.height)}
            style={[styles.input, { height }]}
            {...createTestID('chat-input')}
          />
        )}
        {!text && !photo ? (
          <View style={styles.pickers}>
            <Pressable
              onPress={props.onOpenLibrary}
              accessibilityRole="button"
              accessibilityLabel={CHAT_TEXTS.choosePhoto}
              {...createTestID('chat-pick-photo')}
            >
              <Icon name="paperclip" size={22} color={colors.monochromes.secondBlack} />
            </Pressable>
            <Pressable
              onPress={props.onOpenCamera}
              accessibilityRole="button"
              accessibilityLabel={CHAT_TEXTS.takePhoto}
              {...createTestID('chat-open-camera')}
            >
              <Icon name="camera" size={22} color={colors.monochromes.secondBlack} />
            </Pressable>
          </View>
        ) : null}
        {sending ? <GenericLoader testID="chat-sending" /> : null}
      </View>
      <View style={styles.side}>
        <Pressable
          onPress={props.onSend}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          accessibilityLabel={CHAT_TEXTS.send}
          {...createTestID('chat-send')}
        >
          <Icon
            name="paper-plane"
            size={26}
            color={enabled ? colors.primary.darkGreen : colors.monochromes.darkGray}
          />
        </Pressable>
        {photo && !sending ? (
          <Pressable
            onPress={props.onRemovePhoto}
            accessibilityRole="button"
            accessibilityLabel={CHAT_TEXTS.removePhoto}
            {...createTestID('chat-remove-photo')}
          >
            <Icon name="trash" size={22} color={colors.primary.red} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

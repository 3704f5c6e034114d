/*
 * Renders the row of media tiles that both pickers share, and owns one piece of state: which photo
 * the viewer shows. The held items stay with the parent, so adding, deleting and playing go out
 * through callbacks that carry a tile's zero-based index. That index also picks the address in
 * viewerUris, so the two lists must keep the same order. Labels and test IDs use the position
 * counted from one instead.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import genericLoaderAnimation from '@/assets/animations/genericLoader.json';
import { Icon, LoopingAnimation } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import { colors } from '@/theme/theme';

import { MEDIA_PICKER_TEXTS as TEXTS } from './mediaPickerTexts';
import { PhotoViewer } from './PhotoViewer';

/** What one slot of the row shows. */
export type Tile =
  { kind: 'photo'; uri?: string } | { kind: 'video'; uri?: string } | { kind: 'placeholder' };

export type MediaTilesProps = {
  /**
   * Held items in display order. Tiles beyond maxLength are not drawn.
   */
  tiles: Tile[];
  /** The full-size address of each tile's photo, for the viewer a tap opens. */
  viewerUris: (string | undefined)[];
  /**
   * The number of slots, filled and empty together; a negative value counts as zero.
   */
  maxLength: number;
  /** Without it the row only shows what is held: no add tile, no empty slots. */
  showFileUpload?: boolean;
  /**
   * While true, the add tile shows a loader and is disabled, and taps on photos and videos are
   * ignored.
   */
  busy: boolean;
  addIconXml: string;
  onAdd: () => void;
  /** A tap on a video tile; a photo tile opens the viewer. */
  onPlayVideo?: (index: number) => void;
  /**
   * Gets the zero-based index; the parent has to remove the item, as the row keeps no copy of the
   * list.
   */
  onDelete: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const SIZE = 56;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10, gap: 8, flexWrap: 'wrap' },
  tile: { width: SIZE, height: SIZE, borderRadius: 6, overflow: 'hidden' },
  add: { backgroundColor: colors.hxDarkGreen, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', backgroundColor: colors.hxLighterGray },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.hxLightGray },
  hidden: { width: 0, height: 0 },
  delete: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.hxPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const uploadingPicture = require('@/assets/images/video-uploading.png');

/**
 * The add tile, then one tile per slot: the photos and videos held, placeholders and empty slots.
 * A tap on a photo opens it in the viewer.
 */
export function MediaTiles({
  tiles,
  viewerUris,
  maxLength,
  showFileUpload = true,
  busy,
  addIconXml,
  onAdd,
  onPlayVideo,
  onDelete,
  containerStyle,
}: MediaTilesProps) {
  // Null means that no photo is open. It holds an index rather than an address, so the viewer
  // looks the address up in the current viewerUris.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Reading past the end of tiles gives undefined, which marks an empty slot. With 2 tiles and
  // maxLength 5 the slots are two tiles and three undefined.
  const slots = Array.from({ length: Math.max(0, maxLength) }, (_, index) => tiles[index]);
  // The add tile comes on top of the slots: with 2 of 5 held the row has six boxes, and it
  // disappears once the fifth item is held.
  const showAddTile = showFileUpload && tiles.length < maxLength;
  // Photos and videos share one press handler, so the kind is looked up here. Without onPlayVideo
  // a tap on a video does nothing.
  const onPress = (index: number) => {
    if (tiles[index]?.kind === 'video') onPlayVideo?.(index);
    else setViewerIndex(index);
  };
  return (
    <>
      <View style={[containerStyle, styles.row]}>
        {showAddTile && (
          <Pressable
            style={[styles.tile, styles.add]}
            onPress={onAdd}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            accessibilityLabel={TEXTS.addPhotoName}
            {...createTestID(TEXTS.addPhoto)}
          >
            {busy ? (
              <LoopingAnimation
                source={genericLoaderAnimation}
                height={40}
                width={40}
                color={colors.hxWhite}
              />
            ) : (
              <SvgXml xml={addIconXml} width={36} height={36} />
            )}
          </Pressable>
        )}
        {slots.map((tile, index) => {
          const position = index + 1;
          // In a row without upload the empty slot still renders, but as a box of zero size
          // without the dashed border.
          if (!tile)
            return (
              <View
                key={`empty-${position}`}
                style={showFileUpload ? [styles.tile, styles.empty] : styles.hidden}
              />
            );
          // A placeholder has no handlers and no delete button, so it cannot be opened or removed
          // from this row.
          if (tile.kind === 'placeholder') {
            return <Image key={`tile-${position}`} source={uploadingPicture} style={styles.tile} />;
          }
          // The label becomes the test ID, while the name below is what a screen reader announces.
          // Both depend on the kind, unlike the tile's own press target, which uses the photo
          // texts for videos too.
          const deleteLabel =
            tile.kind === 'video' ? TEXTS.deleteVideo(position) : TEXTS.deletePhoto(position);
          const deleteName =
            tile.kind === 'video' ? TEXTS.deleteVideoName(position) : TEXTS.deletePhotoName(position);
          // Opening and deleting are sibling press targets; the delete button comes second, so it
          // lies over the picture's corner.
          return (
            <View key={`tile-${position}`} style={styles.tile}>
              <Pressable
                style={styles.image}
                onPress={() => !busy && onPress(index)}
                accessibilityRole="button"
                accessibilityLabel={TEXTS.photoName(position)}
                {...createTestID(TEXTS.photo(position))}
              >
                {tile.uri !== undefined && <Image source={{ uri: tile.uri }} style={styles.image} />}
              </Pressable>
              <Pressable
                style={styles.delete}
                onPress={() => onDelete(index)}
                accessibilityRole="button"
                accessibilityLabel={deleteName}
                {...createTestID(deleteLabel)}
              >
                <Icon name="trash" color={colors.hxWhite} size={12} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <PhotoViewer uris={viewerUris} index={viewerIndex} onClose={() => setViewerIndex(null)} />
    </>
  );
}

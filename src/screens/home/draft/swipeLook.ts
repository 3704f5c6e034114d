import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

export type SwipableItemProps = PropsWithChildren<{ onSwipe: () => void }>;

/** The delete layer's colour at rest and once the drag reaches its full distance. */
export const PALE_RED = 'rgba(246, 11, 40, 0.4)';
export const FULL_RED = 'rgba(246, 11, 40, 1)';

export const swipeStyles = StyleSheet.create({
  wrapper: { width: '100%' },
  deleteLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden', justifyContent: 'center' },
  trash: { position: 'absolute', left: '60%' },
});

/*
 * Covers the parent with an absolutely positioned layer and centres a looping animation in it,
 * without moving the parent's other children.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import genericLoaderAnimation from '@/assets/animations/genericLoader.json';
import { LoopingAnimation } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';

export type GenericLoaderProps = {
  testID?: string;
  /**
   * Height and width size the animation alone, 60 by 60 unless given; the layer itself keeps to
   * 100% of its parent.
   */
  height?: number;
  width?: number;
  backgroundColor?: ColorValue;
};

/**
 * Chosen with || rather than a default parameter, so an empty test id falls back to it as well.
 */
const DEFAULT_TEST_ID = 'HXGenericLoader';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { margin: 24 },
});

/** A translucent layer over its parent with a loading animation in the middle. */
export function GenericLoader({
  testID,
  height = 60,
  width = 60,
  backgroundColor = 'rgba(255,255,255,0.7)',
}: GenericLoaderProps) {
  return (
    <View style={[styles.overlay, { backgroundColor }]} {...createTestID(testID || DEFAULT_TEST_ID)}>
      <View style={styles.animation}>
        <LoopingAnimation source={genericLoaderAnimation} height={height} width={width} />
      </View>
    </View>
  );
}

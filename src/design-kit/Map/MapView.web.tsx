/*
 * Stands in for the map in the browser with a captioned panel, keeping the same props and ref
 * shape as the native version. A fit stores the smallest box around its points and at once reports
 * that box as the settled region, so `Map` receives bounds just as it would after a camera move.
 * Children are not drawn, and the marker and polygon components render nothing.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-kit/Text';
import { colors } from '@/design-kit/tokens/colors';

import { calculateMapParameters } from './mapHelpers';
import type { Coordinate, MapBoundaries } from './mapTypes';
import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './mapViewTypes';

// The browser build has no native map: a plain panel stands in. Fitting still settles on the
// fitted area, so bounds reporting keeps working.

const boundariesOf = (coordinates: Coordinate[]): MapBoundaries | null => {
  // Without this, `Math.max()` of no values would give -Infinity and store a meaningless box.
  if (coordinates.length === 0) return null;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  return {
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
  };
};

export function MapView({ ref, style, onLayout, onRegionChangeComplete, testID }: MapViewProps) {
  const fitted = useRef<MapBoundaries | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Padding and animation options are ignored, so the region reported is exactly the box of
      // the points. The box is stored before the callback runs, so a listener that asks for the
      // corners straight away gets the new ones.
      fitToCoordinates: (coordinates) => {
        const boundaries = boundariesOf(coordinates);
        if (!boundaries) return;
        fitted.current = boundaries;
        onRegionChangeComplete?.(calculateMapParameters(boundaries));
      },
      // The panel knows no markers, so this leaves the last fitted box in place and reports no
      // region.
      fitToSuppliedMarkers: () => undefined,
      getMapBoundaries: () =>
        fitted.current ? Promise.resolve(fitted.current) : Promise.reject(new Error('Nothing fitted yet')),
    }),
    [onRegionChangeComplete],
  );
  return (
    <View style={[styles.panel, style]} onLayout={onLayout && (() => onLayout())} testID={testID}>
      <Text style={styles.caption}>Map preview</Text>
    </View>
  );
}

export function MapMarker(_props: MapMarkerProps) {
  return null;
}

export function MapPolygon(_props: MapPolygonProps) {
  return null;
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.midGray,
  },
  caption: { color: colors.monochromes.secondBlack },
});

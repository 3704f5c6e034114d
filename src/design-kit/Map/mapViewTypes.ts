/*
 * Sets the contract that the native map and the browser panel both implement, so `Map` can use
 * either without knowing which. Handlers receive plain coordinates and regions, never native
 * events.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate, EdgePadding, FitOptions, MapBoundaries, MapRegion } from './mapTypes';

export type MapViewRef = {
  fitToCoordinates: (coordinates: Coordinate[], options?: FitOptions) => void;
  fitToSuppliedMarkers: (identifiers: string[], options?: FitOptions) => void;
  /**
   * Promises corners or a rejection, never undefined; the undefined in `MapHandle` comes from a
   * missing view.
   */
  getMapBoundaries: () => Promise<MapBoundaries>;
};

export type MapViewProps = {
  ref?: Ref<MapViewRef>;
  style?: StyleProp<ViewStyle>;
  mapPadding?: EdgePadding;
  mapType?: 'standard' | 'mutedStandard';
  scrollEnabled?: boolean;
  onLayout?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: Coordinate;
  /**
   * The name `fitToSuppliedMarkers` looks markers up by; `Map` sets it to the job reference.
   */
  identifier?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  flat?: boolean;
  draggable?: boolean;
  isPreselected?: boolean;
  tracksViewChanges?: boolean;
  onDragStart?: (coordinate: Coordinate) => void;
  onDrag?: (coordinate: Coordinate) => void;
  /**
   * Carries no position, so a listener that needs the last one must keep it from `onDrag`.
   */
  onDragEnd?: () => void;
  children?: ReactNode;
  testID?: string;
};

export type MapPolygonProps = {
  coordinates: Coordinate[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
};

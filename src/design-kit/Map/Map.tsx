/*
 * Draws a map with job pins and an optional work area, and hands its parent a small handle for
 * moving the camera. On layout it fits the camera, and once the map settles it turns the region
 * into bounds for the parent. Markers, selection and work area come in as props; dragging a corner
 * only reports a new outline, so the parent must pass it back for the change to last. The one
 * piece of state held here is whether a corner is being dragged, which decides if the map may
 * scroll.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Dimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';
import { WorkArea } from '@/design-kit/WorkArea/WorkArea';
import { moveWorkAreaPoint } from '@/design-kit/WorkArea/workAreaHandles';
import { isIOS } from '@/helpers/platform';

import { MapMarker, MapView } from './MapView';
import type { MapViewRef } from './mapViewTypes';
import { greatBritainAreaCoordinates } from './mapHelpers';
import { markerImageName, markerPosition } from './mapMarkers';
import { mapStyles } from './mapStyles';
import type { Coordinate, EdgePadding, JobMarker, MapBounds, MapHandle, MapRegion } from './mapTypes';
import { MarkerPin } from './MarkerPin';
import { settledBounds } from './settledBounds';

// Read once, when the kit's map is first loaded.
const DEFAULT_HEIGHT = Dimensions.get('window').height / 3;

const evenPadding = (size: number): EdgePadding => ({ top: size, right: size, bottom: size, left: size });
const MAP_PADDING = evenPadding(10);
const FIT_PADDING = evenPadding(20);
/**
 * Wider at the top and bottom than the padding for areas, so fitted pins keep 60 above and 100
 * below them.
 */
const MARKERS_FIT_PADDING: EdgePadding = { top: 60, right: 20, bottom: 100, left: 20 };

export type MapProps<T extends JobMarker = JobMarker> = {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  height?: number;
  scrollEnabled?: boolean;
  workArea?: Coordinate[];
  editable?: boolean;
  markers?: T[];
  selectedMarker?: JobMarker;
  onMarkerSelect?: (marker: T) => void;
  onWorkAreaResize?: (workArea: Coordinate[]) => void;
  onMapBoundariesLoaded?: (bounds: MapBounds) => void;
};

export function Map<T extends JobMarker>({
  ref,
  style,
  height = DEFAULT_HEIGHT,
  scrollEnabled,
  workArea,
  editable = false,
  markers = [],
  selectedMarker,
  onMarkerSelect,
  onWorkAreaResize,
  onMapBoundariesLoaded,
}: MapProps<T>) {
  const view = useRef<MapViewRef>(null);
  const [editing, setEditing] = useState(false);

  // The handle is built once, yet each call reads `view.current` afresh. Before the map view
  // mounts or after it goes, calls do nothing and `getMapBoundaries` returns undefined instead of
  // a promise.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => view.current?.fitToCoordinates(coordinates, options),
      fitToSuppliedMarkers: (jobRefs) =>
        view.current?.fitToSuppliedMarkers(jobRefs, { edgePadding: MARKERS_FIT_PADDING }),
      getMapBoundaries: () => view.current?.getMapBoundaries(),
    }),
    [],
  );

  // Runs on every layout, so a change of size fits the camera again. Only an undefined `workArea`
  // falls back to Great Britain; an empty array is passed on as it is. The spread makes a mutable
  // copy, because the shared constant is a frozen readonly array.
  const onLayout = () =>
    view.current?.fitToCoordinates(workArea ?? [...greatBritainAreaCoordinates], {
      edgePadding: FIT_PADDING,
      animated: true,
    });

  // Bounds arrive after an await: a settle must not report into a map that has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's Strict Mode runs the cleanup and then the effect
    // once more on the same component; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      // With no listener the corners are never asked for.
      if (!onMapBoundariesLoaded) return;
      void settledBounds(region, () => view.current?.getMapBoundaries()).then((bounds) => {
        if (bounds && mounted.current) onMapBoundariesLoaded(bounds);
      });
    },
    [onMapBoundariesLoaded],
  );

  const onResize = (position: Coordinate, index: number) => {
    // `index` is the corner's place in `workArea`, so the move is worked out against the outline
    // from the current render.
    if (workArea) onWorkAreaResize?.(moveWorkAreaPoint(workArea, index, position));
  };

  return (
    <View style={enhanceStyle<ViewStyle>(mapStyles.box, style, { height })}>
      <MapView
        ref={view}
        style={mapStyles.view}
        mapPadding={MAP_PADDING}
        mapType={isIOS ? 'mutedStandard' : 'standard'}
        scrollEnabled={scrollEnabled ?? !editing}
        onLayout={onLayout}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers.map((marker, index) => (
          <MapMarker
            key={marker.jobRef}
            testID={`map-marker-${marker.jobRef}`}
            identifier={marker.jobRef}
            coordinate={markerPosition(marker, index, markers.length)}
            style={mapStyles.marker}
            onPress={() => onMarkerSelect?.(marker)}
          >
            <MarkerPin image={markerImageName(marker, selectedMarker, workArea)} />
          </MapMarker>
        ))}
        {workArea && (
          <WorkArea
            workArea={workArea}
            canEdit={editable}
            onResize={onResize}
            onDragStart={() => setEditing(true)}
            onDragEnd={() => setEditing(false)}
          />
        )}
      </MapView>
    </View>
  );
}

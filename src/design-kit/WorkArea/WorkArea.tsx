import { useEffect, useMemo, useRef } from 'react';

import { MapMarker, MapPolygon } from '@/design-kit/Map/MapView';
import type { Coordinate } from '@/design-kit/Map/mapTypes';

import { HandleMark } from './HandleMark';
import { throttle } from './throttle';
import type { Throttled } from './throttle';
import { distinctPoints } from './workAreaHandles';
import { workAreaStyles } from './workAreaStyles';

/** Positions reported while a handle is dragged are at most this often. */
export const RESIZE_REPORT_WAIT_MS = 5000;

export type WorkAreaProps = {
  workArea: Coordinate[];
  canEdit?: boolean;
  onResize: (position: Coordinate, index: number) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
};

export function WorkArea({ workArea, canEdit = false, onResize, onDragStart, onDragEnd }: WorkAreaProps) {
  const handles = useMemo(() => (canEdit ? distinctPoints(workArea) : []), [canEdit, workArea]);

  const latestOnResize = useRef(onResize);
  useEffect(() => {
    latestOnResize.current = onResize;
  });
  // One throttle for the layer's life: every report redraws the layer with a new work area, and a
  // fresh throttle each time would let every position through.
  const reportWhileDragging = useRef<Throttled<[Coordinate, number]> | null>(null);
  useEffect(() => {
    const throttled = throttle(
      (position: Coordinate, index: number) => latestOnResize.current(position, index),
      RESIZE_REPORT_WAIT_MS,
    );
    reportWhileDragging.current = throttled;
    return () => throttled.cancel();
  }, []);

  return (
    <>
      <MapPolygon
        testID="work-area-polygon"
        coordinates={workArea}
        fillColor={workAreaStyles.polygon.fillColor}
        strokeColor={workAreaStyles.polygon.strokeColor}
        strokeWidth={workAreaStyles.polygon.strokeWidth}
      />
      {handles.map((point, index) => (
        <MapMarker
          // Handles are identified by their place among the distinct points.
          key={index}
          testID={`work-area-handle-${index}`}
          coordinate={point}
          flat
          draggable
          isPreselected
          tracksViewChanges={false}
          onDragStart={(position) => {
            onResize(position, index);
            onDragStart?.();
          }}
          onDrag={(position) => reportWhileDragging.current?.(position, index)}
          onDragEnd={() => onDragEnd?.()}
        >
          <HandleMark />
        </MapMarker>
      ))}
    </>
  );
}

/*
 * Wraps the native map so that callers deal in plain coordinates and regions instead of native
 * events. Each handler is replaced by a small function that unpacks the event or drops it, and
 * stays undefined when the caller gave none. Camera calls go through a ref of its own, which
 * exposes just the methods in `MapViewRef`.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, Polygon } from 'react-native-maps';
import type { MarkerDragEvent, MarkerDragStartEndEvent } from 'react-native-maps';

import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './mapViewTypes';

// The one module that talks to the native map; the rest of the kit uses these three.

export function MapView({ ref, onLayout, onRegionChangeComplete, ...rest }: MapViewProps) {
  const native = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Both fit calls are silently skipped while there is no native view.
      fitToCoordinates: (coordinates, options) => native.current?.fitToCoordinates(coordinates, options),
      fitToSuppliedMarkers: (identifiers, options) =>
        native.current?.fitToSuppliedMarkers(identifiers, options),
      // Rejects instead of returning undefined, to keep the promise the type declares;
      // `settledBounds` catches the rejection and reports nothing.
      getMapBoundaries: () =>
        native.current ? native.current.getMapBoundaries() : Promise.reject(new Error('No map view')),
    }),
    [],
  );
  return (
    <NativeMapView
      {...rest}
      ref={native}
      onLayout={onLayout && (() => onLayout())}
      onRegionChangeComplete={onRegionChangeComplete && ((region) => onRegionChangeComplete(region))}
    />
  );
}

export function MapMarker({ onPress, onDragStart, onDrag, onDragEnd, ...rest }: MapMarkerProps) {
  return (
    <Marker
      {...rest}
      onPress={onPress && (() => onPress())}
      onDragStart={
        onDragStart && ((event: MarkerDragStartEndEvent) => onDragStart(event.nativeEvent.coordinate))
      }
      onDrag={onDrag && ((event: MarkerDragEvent) => onDrag(event.nativeEvent.coordinate))}
      onDragEnd={onDragEnd && (() => onDragEnd())}
    />
  );
}

export function MapPolygon(props: MapPolygonProps) {
  return <Polygon {...props} />;
}

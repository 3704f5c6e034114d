import { isCoordinateWithinArea, mapIntegerToRange } from './mapHelpers';
import type { Coordinate, JobMarker } from './mapTypes';

export type MarkerImageName = 'map_marker_white' | 'map_marker_grey' | 'map_marker_red';

/** White for the selected job, grey for a job inside the work area, red for any other. */
export function markerImageName(
  marker: JobMarker,
  selectedMarker: JobMarker | undefined,
  workArea: readonly Coordinate[] | undefined,
): MarkerImageName {
  if (selectedMarker && selectedMarker.jobRef === marker.jobRef) return 'map_marker_white';
  return isCoordinateWithinArea(marker.location, workArea ?? []) ? 'map_marker_grey' : 'map_marker_red';
}

/** Where marker `index` of `count` is drawn: nudged so markers sharing an address stay apart. */
export function markerPosition({ location }: JobMarker, index: number, count: number): Coordinate {
  const shift = mapIntegerToRange(index, count);
  return { latitude: location.latitude + shift, longitude: location.longitude - shift };
}

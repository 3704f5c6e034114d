export { Map } from './Map';
export type { MapProps } from './Map';
export { MapMarker, MapPolygon, MapView } from './MapView';
export {
  calculateBounds,
  calculateMapParameters,
  greatBritainAreaCoordinates,
  isCoordinateWithinArea,
  mapIntegerToRange,
  MARKER_SPREAD_DEGREES,
} from './mapHelpers';
export { markerImageName, markerPosition } from './mapMarkers';
export type { MarkerImageName } from './mapMarkers';
export type {
  Coordinate,
  EdgePadding,
  FitOptions,
  JobMarker,
  MapBoundaries,
  MapBounds,
  MapHandle,
  MapRegion,
} from './mapTypes';

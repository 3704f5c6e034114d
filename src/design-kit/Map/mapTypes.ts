export type Coordinate = { latitude: number; longitude: number };

/** The centre of a visible area and how far it reaches, in degrees. */
export type MapRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** The corners of what the map view shows. */
export type MapBoundaries = { northEast: Coordinate; southWest: Coordinate };

/** Edges of a visible region in degrees; `west` is greater than `east` when it spans the antimeridian. */
export type MapBounds = { north: number; south: number; east: number; west: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** A job on the map; any other fields ride along and come back unchanged on a tap. */
export type JobMarker = { jobRef: string; location: Coordinate };

export type MapHandle = {
  fitToCoordinates: (coordinates: Coordinate[], options?: FitOptions) => void;
  fitToSuppliedMarkers: (jobRefs: string[]) => void;
  getMapBoundaries: () => Promise<MapBoundaries> | undefined;
};

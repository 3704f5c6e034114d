import type { Coordinate, MapBoundaries, MapBounds, MapRegion } from './mapTypes';

/** A box around Great Britain, from the Scilly Isles to Shetland and from the Outer Hebrides to East Anglia. */
export const greatBritainAreaCoordinates: readonly Coordinate[] = Object.freeze([
  { latitude: 60.9, longitude: -8.7 },
  { latitude: 60.9, longitude: 1.9 },
  { latitude: 49.8, longitude: 1.9 },
  { latitude: 49.8, longitude: -8.7 },
]);

const clampLatitude = (latitude: number) => Math.min(90, Math.max(-90, latitude));

/** Wraps a longitude into -180 (inclusive) to 180 (exclusive). */
const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * The edges of a region, or null when the region is not a real area: a map that has not been laid
 * out yet settles on a region with no size, and some devices send non-numbers.
 */
export function calculateBounds(region: MapRegion | null | undefined): MapBounds | null {
  if (!region) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const values = [latitude, longitude, latitudeDelta, longitudeDelta];
  if (!values.every(Number.isFinite) || latitudeDelta <= 0 || longitudeDelta <= 0) return null;
  const north = clampLatitude(latitude + latitudeDelta / 2);
  const south = clampLatitude(latitude - latitudeDelta / 2);
  if (longitudeDelta >= 360) return { north, south, east: 180, west: -180 };
  return {
    north,
    south,
    east: wrapLongitude(longitude + longitudeDelta / 2),
    west: wrapLongitude(longitude - longitudeDelta / 2),
  };
}

/** The region spanned by the map view's corners, also when they straddle the antimeridian. */
export function calculateMapParameters({ northEast, southWest }: MapBoundaries): MapRegion {
  const east = northEast.longitude < southWest.longitude ? northEast.longitude + 360 : northEast.longitude;
  const longitudeDelta = east - southWest.longitude;
  return {
    latitude: (northEast.latitude + southWest.latitude) / 2,
    longitude: wrapLongitude(southWest.longitude + longitudeDelta / 2),
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta,
  };
}

const EDGE_TOLERANCE = 1e-9;

function isOnSegment(point: Coordinate, a: Coordinate, b: Coordinate): boolean {
  const cross =
    (b.longitude - a.longitude) * (point.latitude - a.latitude) -
    (b.latitude - a.latitude) * (point.longitude - a.longitude);
  if (Math.abs(cross) > EDGE_TOLERANCE) return false;
  const withinLongitude =
    point.longitude >= Math.min(a.longitude, b.longitude) - EDGE_TOLERANCE &&
    point.longitude <= Math.max(a.longitude, b.longitude) + EDGE_TOLERANCE;
  const withinLatitude =
    point.latitude >= Math.min(a.latitude, b.latitude) - EDGE_TOLERANCE &&
    point.latitude <= Math.max(a.latitude, b.latitude) + EDGE_TOLERANCE;
  return withinLongitude && withinLatitude;
}

/**
 * Whether a point lies inside a polygon, treating degrees as flat coordinates (fine at the size of
 * a work area). A point on an edge or corner counts as inside; fewer than three corners enclose nothing.
 */
export function isCoordinateWithinArea(point: Coordinate, area: readonly Coordinate[]): boolean {
  if (area.length < 3) return false;
  let inside = false;
  for (let i = 0, j = area.length - 1; i < area.length; j = i++) {
    const a = area[i];
    const b = area[j];
    if (isOnSegment(point, a, b)) return true;
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** Half the spread of markers, in degrees: about 20 metres, enough to tell stacked markers apart. */
export const MARKER_SPREAD_DEGREES = 0.0002;

/**
 * Spreads position `index` of `count` evenly over -MARKER_SPREAD_DEGREES to +MARKER_SPREAD_DEGREES,
 * so markers at one address do not hide each other. A single marker stays where it is.
 */
export function mapIntegerToRange(index: number, count: number): number {
  if (count <= 1 || index < 0 || index >= count) return 0;
  return -MARKER_SPREAD_DEGREES + (2 * MARKER_SPREAD_DEGREES * index) / (count - 1);
}

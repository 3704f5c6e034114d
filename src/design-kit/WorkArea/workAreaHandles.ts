import type { Coordinate } from '@/design-kit/Map/mapTypes';

const pointKey = ({ latitude, longitude }: Coordinate) => `${latitude},${longitude}`;

/** The work area's points without repeats, first occurrence kept, in list order: one drag handle each. */
export function distinctPoints(workArea: readonly Coordinate[]): Coordinate[] {
  const seen = new Set<string>();
  return workArea.filter((point) => {
    const key = pointKey(point);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const samePoint = (a: Coordinate, b: Coordinate) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * A new work area with the handle `handleIndex` moved to `position`. Handles count distinct points,
 * so every occurrence of that point moves: a closed outline, whose last point repeats the first,
 * stays closed. An index with no handle leaves the area as it was.
 */
export function moveWorkAreaPoint(
  workArea: readonly Coordinate[],
  handleIndex: number,
  position: Coordinate,
): Coordinate[] {
  const moved = distinctPoints(workArea)[handleIndex];
  if (!moved) return [...workArea];
  const replacement = { latitude: position.latitude, longitude: position.longitude };
  return workArea.map((point) => (samePoint(point, moved) ? replacement : point));
}

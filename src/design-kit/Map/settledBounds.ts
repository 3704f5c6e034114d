import { calculateBounds, calculateMapParameters } from './mapHelpers';
import type { MapBoundaries, MapBounds, MapRegion } from './mapTypes';

/**
 * The bounds to report once the map settles: those of the settled region, or, when it gives none,
 * those of the corners the map view reports. Null when neither gives bounds.
 */
export async function settledBounds(
  region: MapRegion,
  getBoundaries: (() => Promise<MapBoundaries> | undefined) | undefined,
): Promise<MapBounds | null> {
  const bounds = calculateBounds(region);
  if (bounds) return bounds;
  const pending = getBoundaries?.();
  if (!pending) return null;
  try {
    return calculateBounds(calculateMapParameters(await pending));
  } catch {
    // A map view that cannot tell its corners (still loading, or gone) simply reports nothing.
    return null;
  }
}

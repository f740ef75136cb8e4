import type { TileMove } from '@/widgets/sortable/sortableImageGridTypes';

/** The bottom-right corner of the screen, this far from both edges, removes a photo dropped in it. */
export const DELETE_ZONE_SIZE = 100;

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Whether the dragged photo is over the zone after a move, judged by its tile's bottom-right
 * corner. Entering needs the corner strictly inside both bounds and leaving needs it strictly
 * outside one, so a corner resting exactly on a boundary keeps the current state and the bin does
 * not flicker while the finger trembles on the line.
 */
export function overDeleteZone(wasOver: boolean, move: TileMove, screen: ScreenSize): boolean {
  const x = move.x + move.side;
  const y = move.y + move.side;
  const left = screen.width - DELETE_ZONE_SIZE;
  const top = screen.height - DELETE_ZONE_SIZE;
  if (wasOver) return !(x < left || y < top);
  return x > left && y > top;
}

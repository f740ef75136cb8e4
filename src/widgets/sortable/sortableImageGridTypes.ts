import type { ImageBean } from '@/models/ImageBean';

/** Where the dragged tile is: its top-left corner in screen coordinates and its side. */
export interface TileMove {
  x: number;
  y: number;
  side: number;
}

export interface SortableImageGridProps {
  /** The photos in the order shown; the grid answers a new list through `onChanged`. */
  photos: readonly ImageBean[];
  /** The grid's width: three tiles of (width − 10) / 3, 5 apart. */
  width: number;
  /** Whether the add tile follows the photos. */
  canAdd: boolean;
  onAdd: () => void;
  /** The photos after a drag: reordered, or without the dropped one. */
  onChanged: (photos: ImageBean[]) => void;
  onDragStart: () => void;
  onDragMove: (move: TileMove) => void;
  /** The page's answer at the drop: true removes the photo, false keeps it where it was dropped. */
  onDragEnd: () => boolean;
  /** How long a press must last before the photo lifts, in milliseconds. */
  liftDelay?: number;
  testID?: string;
}

export const GRID_GAP = 5;
export const GRID_COLUMNS = 3;

export function tileSide(width: number): number {
  return (width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
}

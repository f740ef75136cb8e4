/** What the drag-to-sort photo grid keeps on each of its items; only the grid reads and writes it. */
export class SortableGridItem {
  /** The item's cell in the grid, counted from 0; unset until a drag begins. */
  cellIndex?: number;
  /** True while this item is the one being dragged. */
  lifted = false;
}

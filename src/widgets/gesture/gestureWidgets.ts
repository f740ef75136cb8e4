// Every widget built on the gesture and animation libraries arrives in this one on-demand file.
// Expo's web export moves every module that two on-demand files share (here those libraries) into
// a common file that the first screen loads, so these widgets must never be files of their own
// behind separate loaders, nor be imported from src/ui/pages.ts. Add a widget as one more export
// here and show it through `gestureWidgetOnDemand` (./onDemand).
export { SwipeActionRow, type SwipeActionRowProps } from '@/widgets/gesture/SwipeActionRow';
export { SortableImageGrid, type SortableImageGridProps } from '@/widgets/sortable/SortableImageGrid';

import { SortableGridItem } from '@/models/SortableGridItem';

/**
 * A photo added to a review: an item of the drag-to-sort grid that knows the stored name the
 * upload ("api/home/obsUpload") returned. Not a JSON record: it never travels or gets decoded.
 */
export class ImageBean extends SortableGridItem {
  saveName?: string;
}

import { Colours } from '@/res/Colours';
import { lazyComponent } from '@/routers/lazyPage';

import type { PhotoViewGalleryScreenProps, PhotoViewSimpleScreenProps } from './photoScreens';

// The zoomable viewers bring the gesture and animation libraries: they stay out of the first bundle.
export const PhotoViewGalleryOnDemand = lazyComponent<PhotoViewGalleryScreenProps>(
  () => import('./photoScreens').then((m) => m.PhotoViewGalleryScreen),
  { background: Colours.black },
);

export const PhotoViewSimpleOnDemand = lazyComponent<PhotoViewSimpleScreenProps>(
  () => import('./photoScreens').then((m) => m.PhotoViewSimpleScreen),
  { background: Colours.black },
);

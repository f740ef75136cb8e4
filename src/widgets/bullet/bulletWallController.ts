import { useState } from 'react';

import { Emitter } from '@/util/Emitter';

import type { BulletItem } from './bulletItem';

/** The page's handle on its wall: items sent run across it once. */
export class BulletWallController {
  readonly items = new Emitter<BulletItem>();

  send(item: BulletItem): void {
    this.items.emit(item);
  }
}

export function useBulletWallController(): BulletWallController {
  const [controller] = useState(() => new BulletWallController());
  return controller;
}

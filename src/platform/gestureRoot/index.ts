import { Fragment, createElement, type ReactNode } from 'react';

import type { GestureRoot as GestureRootType } from './types';

export type { GestureRoot as GestureRootType } from './types';

// In the browser the gesture library attaches its handlers to each detector's own element and needs
// no root view; importing it here would put it into the first bundle.
export const GestureRoot: GestureRootType = ({ children }: { children: ReactNode }) =>
  createElement(Fragment, null, children);

import type { ReactNode } from 'react';

import { useBackHandler } from '@/routers/useBackHandler';

/** Keeps the system back button from closing the layer it wraps. */
export function RefuseBack({ children }: { children: ReactNode }) {
  useBackHandler(() => true);
  return <>{children}</>;
}

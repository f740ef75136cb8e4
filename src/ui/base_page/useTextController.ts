import { useState } from 'react';

import { Observable } from '@/util/Observable';
import type { TextController } from '@/widgets/input/EntryField';

/** A text field's controller, owned by the page for its lifetime. */
export function useTextController(initial: () => string = () => ''): TextController {
  const [controller] = useState(() => new Observable<string>(initial()));
  return controller;
}

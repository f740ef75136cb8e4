import { addBackListener } from './standIn';
import type { BackButton } from './types';

export type { BackButton, BackListener } from './types';

// The browser has no system back button (linking is off, so its own back leaves the app's state
// alone); tests and the test variant press it through the stand-in.
export const backButton: BackButton = { addListener: addBackListener };

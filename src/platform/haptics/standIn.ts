import { Observable } from '@/util/Observable';

/** The light pulses requested so far. */
export const hapticPulses = new Observable<number>(0);
/** The plain vibrations requested so far, counted apart from the light pulses. */
export const vibrations = new Observable<number>(0);

import { Observable } from '@/util/Observable';

/** The light pulses requested so far. */
export const hapticPulses = new Observable<number>(0);

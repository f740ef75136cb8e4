import { Observable } from '@/util/Observable';

/** How often the app has asked to be left; tests and the browser read it instead of quitting. */
export const exitRequests = new Observable<number>(0);

/*
 * Counts requests to leave in a shared observable; nothing closes.
 */
import { exitRequests } from './standIn';
import type { AppExit } from './types';

export type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp: () => {
    exitRequests.value += 1;
  },
};

/*
 * Answers each location request from the test's script, without asking any user.
 */
import { locationAnswer } from './standIn';
import type { Permission } from './types';

export type { Permission, PermissionAnswer } from './types';

export const permission: Permission = {
  requestLocationWhenInUse: () => Promise.resolve(locationAnswer()),
};

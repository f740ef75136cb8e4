/*
 * Checks how React Native's app states map to the app's three: whatever is neither active nor
 * inactive reads as paused.
 */
import { toLifecycleState } from './index.native';

describe('app lifecycle on a device', () => {
  it.each([
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['background', 'paused'],
    ['unknown', 'paused'],
    ['extension', 'paused'],
  ] as const)('reads %s as %s', (status, state) => {
    expect(toLifecycleState(status)).toBe(state);
  });
});

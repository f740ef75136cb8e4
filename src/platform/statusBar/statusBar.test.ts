/*
 * Checks the device status bar binding against fakes: the style goes to expo-status-bar, while the
 * transparent background goes through React Native's own StatusBar and is skipped on iOS.
 */
import { Platform, StatusBar } from 'react-native';

import { statusBar as device } from './index.native';

// Jest hoists this call above the imports, so the binding already gets the fake when it loads.
jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));

const expoStatusBar = jest.requireMock<{ StatusBar: { setStyle: jest.Mock } }>('expo-status-bar').StatusBar;

describe('status bar device binding', () => {
  it('sets the style', () => {
    device.setStyle('dark');
    expect(expoStatusBar.setStyle).toHaveBeenCalledWith('dark');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('makes the background transparent on %s only', (os, calls) => {
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
    // The binding reads Platform.OS inside the call, so replacing it after the import still picks
    // the branch.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    device.setTransparentBackground();
    expect(background).toHaveBeenCalledTimes(calls);
    expect(translucent).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(background).toHaveBeenCalledWith('transparent');
    platform.restore();
    background.mockRestore();
    translucent.mockRestore();
  });
});

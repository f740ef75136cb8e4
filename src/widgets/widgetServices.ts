import { Keyboard } from 'react-native';

/**
 * What the kit's widgets need from the app's services (preferences, haptics, navigation). The
 * widgets stay free of those modules; the root wires the real ones in with
 * `configureWidgetServices`, and tests script them the same way.
 */
export interface WidgetServices {
  /** The stored preference "isShake"; undefined while it was never stored. */
  readIsShake(): boolean | undefined;
  /** A light haptic pulse. */
  lightImpact(): void;
  /** Takes the keyboard focus away from the current focus scope. */
  dismissKeyboard(): void;
  /** Closes the current page. */
  goBack(): void;
  /** Closes the current page with a result for the page below. */
  goBackWithParams(result: string): void;
}

const defaults: WidgetServices = {
  readIsShake: () => undefined,
  lightImpact: () => undefined,
  dismissKeyboard: () => Keyboard.dismiss(),
  goBack: () => undefined,
  goBackWithParams: () => undefined,
};

let current: WidgetServices = defaults;

export function configureWidgetServices(services: Partial<WidgetServices>): void {
  current = { ...current, ...services };
}

/** Back to the stand-ins; for tests. */
export function resetWidgetServices(): void {
  current = defaults;
}

export function widgetServices(): WidgetServices {
  return current;
}

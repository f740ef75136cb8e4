/** Haptic feedback; a pulse is requested and never awaited. */
export interface Haptics {
  lightImpact(): void;
  /** The platform's plain vibration, longer than a light pulse. */
  vibrate(): void;
}

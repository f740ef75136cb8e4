/** Haptic feedback; a pulse is requested and never awaited. */
export interface Haptics {
  lightImpact(): void;
}

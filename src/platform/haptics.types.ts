export type HapticStrength = 'light' | 'medium';

export interface HapticsModule {
  /** A light tap; resolves also when the device cannot give one. */
  lightImpact(): Promise<void>;
  /** A medium tap; resolves also when the device cannot give one. */
  mediumImpact(): Promise<void>;
}

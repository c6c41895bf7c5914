export interface HapticsModule {
  /** A light tap; resolves also when the device cannot give one. */
  lightImpact(): Promise<void>;
}

export interface DeviceModule {
  /** "Android", "iOS", "iPadOS", ...; null when the platform does not say. */
  osName(): string | null;
}

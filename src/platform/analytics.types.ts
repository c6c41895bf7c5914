export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsModule {
  /** Fire and forget: resolves when the attempt is over, never rejects. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/**
 * Describes the calls for logging events, user properties and screen views, whose promises resolve
 * without a value.
 */
export type AnalyticsParams = Record<string, string | number>;

export interface ScreenViewParams {
  screen_name?: string;
  screen_class?: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}

/**
 * Describes crash reporting as plain synchronous calls, with nothing to await.
 */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): void;
  isCrashlyticsCollectionEnabled(): boolean;
  setAttribute(name: string, value: string): void;
  log(message: string): void;
  recordError(error: Error): void;
}

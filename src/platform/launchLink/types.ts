/**
 * Promises the starting URL or null, then reports further URLs until removed.
 */
export interface LaunchLinks {
  getInitialURL(): Promise<string | null>;
  addListener(listener: (event: { url: string }) => void): { remove(): void };
}

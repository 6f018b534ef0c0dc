export type RemoteConfigDefaultValue = string | number | boolean;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  // Resolves true when newly fetched values were activated, false when the activated ones still hold.
  fetchAndActivate(): Promise<boolean>;
  // The activated values over the defaults, every value as text.
  getAll(): Record<string, string>;
}

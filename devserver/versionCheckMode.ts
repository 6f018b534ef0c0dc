// What "/AppVersionCheck/" answers in a scope: supported and latest unless a test chooses otherwise
// (POST /__control/state {"versionCheck": "<mode>"}).
export const versionCheckModes = ['latest', 'notLatest', 'unsupported', 'noDecision'] as const;
export type VersionCheckMode = (typeof versionCheckModes)[number];

export const isVersionCheckMode = (value: unknown): value is VersionCheckMode =>
  typeof value === 'string' && (versionCheckModes as readonly string[]).includes(value);

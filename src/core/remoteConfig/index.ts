export { fetchRemoteConfig } from './fetchRemoteConfig';
export { remoteConfigReducer, initialRemoteConfigState } from './remoteConfigReducer';
export type { FetchRemoteConfigSuccessAction } from './remoteConfigReducer';
export { toDfpAdMap } from './dfpAdMap';
export * from './selectors';
export type * from './types';

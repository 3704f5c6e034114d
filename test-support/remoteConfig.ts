// Drives the in-memory remote configuration that jest/mocks sets up.
type RemoteConfigSdkMock = {
  __setRemoteValues(values: Record<string, string | number | boolean>): void;
  __reset(): void;
  getRemoteConfig(): { settings: { minimumFetchIntervalMillis: number } };
  fetchAndActivate: jest.Mock<Promise<boolean>, []>;
};

export const remoteConfigSdk = () =>
  jest.requireMock<RemoteConfigSdkMock>('@react-native-firebase/remote-config');

/** Values as the last successful fetch would have activated them. */
export function setRemoteValues(values: Record<string, string | number | boolean>) {
  remoteConfigSdk().__setRemoteValues(values);
}

/** Forgets defaults and fetched values alike. */
export function resetRemoteConfig() {
  remoteConfigSdk().__reset();
}

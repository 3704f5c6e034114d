import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';

import { buildSettings } from '@/settings/buildSettings';

// The monitoring SDK has no browser build: the configuration is kept for parity only.
export const config = {
  clientToken: buildSettings.DATADOG_CLIENT_TOKEN,
  env: buildSettings.ENVIRONMENT,
  applicationId: buildSettings.DATADOG_APPLICATION_ID,
};

export function MonitoringProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export function startViewTracking(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}

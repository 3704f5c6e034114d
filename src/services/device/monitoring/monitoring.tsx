import {
  DatadogProvider,
  DatadogProviderConfiguration,
  RumConfiguration,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';

import { buildSettings } from '@/settings/buildSettings';

/** Monitoring: interactions and errors are tracked, network resources are not. */
export const config = new DatadogProviderConfiguration(
  buildSettings.DATADOG_CLIENT_TOKEN,
  buildSettings.ENVIRONMENT,
  undefined,
  {
    site: 'EU1',
    rumConfiguration: new RumConfiguration(buildSettings.DATADOG_APPLICATION_ID, true, false, true, {
      longTaskThresholdMs: 100,
      nativeCrashReportEnabled: true,
      sessionSampleRate: 50,
    }),
  },
);

export function MonitoringProvider({ children }: PropsWithChildren) {
  return <DatadogProvider configuration={config}>{children}</DatadogProvider>;
}

/** Records every screen the container shows as a monitoring view; route parameters stay out. */
export function startViewTracking(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  DdRumReactNavigationTracking.startTrackingViews(ref.current);
}

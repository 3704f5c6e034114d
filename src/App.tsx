import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertDialogHost } from '@/components/alerts/AlertDialogHost';
import { GestureRoot } from '@/components/startup/GestureRoot';
import { hXToastConfig } from '@/components/toasts/hXToastConfig';
import { AuthProvider } from '@/providers/AuthProvider';
import { JobsProvider } from '@/providers/JobsProvider';
import { VideoUploadsProvider } from '@/providers/VideoUploadsProvider';
import { PermissionsProvider } from '@/providers/PermissionsProvider';
import { PermissionsPrompt } from '@/screens/permissions/PermissionsPrompt';
import { KeyboardProvider } from '@/components/keyboard/keyboard';
import { MonitoringProvider } from '@/services/device/monitoring/monitoring';
import { PostHogProvider, posthog } from '@/services/device/posthog/posthog';
import { queryCache } from '@/services/queryCache/queryCache';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { AppConfiguration } from './AppConfiguration';
import { NetworkObserver } from './NetworkObserver';

export function App() {
  return (
    <PostHogProvider client={posthog}>
      <KeyboardProvider>
        <MonitoringProvider>
          <SafeAreaProvider>
            <GestureRoot style={styles.root}>
              <StatusBar style="light" />
              <NetworkObserver />
              <QueryClientProvider client={queryCache}>
                <ThemeProvider>
                  <AuthProvider>
                    <VideoUploadsProvider>
                      <JobsProvider>
                        <PermissionsProvider>
                          <AppConfiguration />
                          <PermissionsPrompt />
                        </PermissionsProvider>
                      </JobsProvider>
                    </VideoUploadsProvider>
                  </AuthProvider>
                </ThemeProvider>
              </QueryClientProvider>
              <AlertDialogHost />
              <Toast config={hXToastConfig} />
            </GestureRoot>
          </SafeAreaProvider>
        </MonitoringProvider>
      </KeyboardProvider>
    </PostHogProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

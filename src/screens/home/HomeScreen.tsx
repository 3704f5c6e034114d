import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { Button } from '@/design-kit';
import type { AppNavigation, HomeStackParamList } from '@/services/navigation/routes';
import { useAuth } from '@/providers/AuthProvider';
import { useJobs } from '@/providers/JobsProvider';
import { usePermissions } from '@/providers/PermissionsProvider';
import { launchJobFlow } from '@/screens/job-posting/launchJobFlow';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';
import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';
import { useAppLifecycle } from '@/services/useAppLifecycle';

type HomeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>,
  { navigation: AppNavigation; route: unknown }
>;

// A link gives its flags as text.
const isSet = (flag: unknown) => flag === true || flag === 'true';

export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const { user } = useAuth();
  const { clearPendingJob } = useJobs();
  const userId = user?.id;
  const { openPermissionsModal, permissionsIsSetUp } = usePermissions();

  const onScreenViewed = useCallback(() => {
    if (!permissionsIsSetUp) void openPermissionsModal();
  }, [openPermissionsModal, permissionsIsSetUp]);
  useAppLifecycle({ onScreenViewed });

  const startJobFlow = useCallback(
    (id: RIVIDETrackingSourceId) => {
      const openJobPosting = () => navigation.navigate('JobPosting', { trackingSource: { id } });
      void launchJobFlow(clearPendingJob, openJobPosting, userId);
    },
    [clearPendingJob, navigation, userId],
  );

  const navigateToJobCreation = route.params?.navigateToJobCreation;
  useEffect(() => {
    if (!isSet(navigateToJobCreation)) return;
    navigation.setParams({ navigateToJobCreation: undefined, excludedRoutes: undefined });
    startJobFlow(RIVIDETrackingSource.HOME_SCREEN);
  }, [navigateToJobCreation, navigation, startJobFlow]);

  return (
    <PlaceholderScreen route="HomeScreen" title="Home">
      <Button text="Post a job" onPress={() => startJobFlow(RIVIDETrackingSource.POST_JOB)} />
    </PlaceholderScreen>
  );
}

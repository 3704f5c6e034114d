import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Loader } from '@/design-kit';
import type { MainStackParamList } from '@/services/navigation/routes';

import { EditJobEditor } from './EditJobEditor';
import { formFromJob } from './EditJobForm';
import { useLinkedJob } from './useLinkedJob';

export type EditJobScreenProps = {
  route: RouteProp<MainStackParamList, 'EditJob'>;
  navigation: NavigationProp<ParamListBase>;
};

/** Edits and reposts a job: the job as the details hand it over, or fetched when a link names it. */
export function EditJobScreen({ route, navigation }: EditJobScreenProps) {
  const params = route.params;
  // A link gives the reference as text and nothing else that can be trusted.
  const fromLink = typeof params?.jobRef !== 'number';
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const linked = useLinkedJob(params?.jobRef, fromLink, goBack);
  const job = fromLink ? linked.job : params;

  if (!job || linked.failed) return <Loader inline backgroundColor="transparent" testID="edit job loading" />;
  const jobRef = fromLink ? Number(params?.jobRef) : (params.jobRef as number);
  return <EditJobEditor key={jobRef} jobRef={jobRef} start={formFromJob(job)} navigation={navigation} />;
}

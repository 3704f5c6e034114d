/*
 * Runs the job-posting flow one question at a time. The key of the current state picks a record in
 * the flow table, and that record's screen name picks the component drawn between header and
 * footer. Continue, close and leaving the app go through the same draft saving. A loader stands in
 * while the flow starts, and the 'end' state is drawn without header or footer.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/design-kit';
import { GenericLoader } from '@/components/form/GenericLoader';
import { showRetryToast } from '@/components/toasts/showRetryToast';
import { isRecord } from '@/helpers/isRecord';
import { useJobs } from '@/providers/JobsProvider';
import { useTradesAndSkillsQuery } from '@/providers/jobs/useTradesAndSkillsQuery';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { ModalStackParamList } from '@/services/navigation/routes';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import { useAppLifecycle } from '@/services/hooks/useAppLifecycle';

import { componentMap } from './componentMap';
import { autoAdvanceApplies } from './flow/autoAdvance';
import { shouldSaveDraft } from './flow/draftRule';
import { failureProperties } from './failureProperties';
import { trackFlowStage } from './flowEvents';
import { KivoFooter } from './KivoFooter';
import { KivoHeader } from './KivoHeader';
import { useKivo } from './KivoProvider';
import { PageScrollContext } from './pageScroll';
import { JOB_POSTING_TEXTS } from './texts';
import { useAutoAdvance } from './useAutoAdvance';
import { useFlowOwner } from './useFlowOwner';
import { useFlowStart } from './useFlowStart';

export type JobPostingScreenProps = {
  route: RouteProp<ModalStackParamList, 'JobPosting'>;
  navigation: Pick<NavigationProp<ModalStackParamList>, 'goBack'>;
};

/**
 * The scroll content grows to at least the height of the page, and the spacer after the question
 * takes up what is left over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  end: { flex: 1 },
  scroll: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
});

function continueTextFor(stateKey: string) {
  if (stateKey === 'jobTerms') return JOB_POSTING_TEXTS.postJob;
  if (stateKey === 'jobImages') return JOB_POSTING_TEXTS.continueOrSkip;
  return JOB_POSTING_TEXTS.continue;
}

/** The host of the job-posting flow; lives inside a `KivoProvider`. */
export function JobPostingScreen({ route, navigation }: JobPostingScreenProps) {
  const { state, goToNext, goBack, checkStateIsValid } = useKivo();
  const { tradesAndSkills, savePendingJob } = useJobs();
  const flowOwner = useFlowOwner();
  // Set by the question screen through setIsValid, and used for Continue only when the step's
  // record has customValidation; other steps ask checkStateIsValid. It governs the button alone:
  // goToNext still refuses a state that isStateValid rejects.
  const [isValid, setIsValid] = useState(true);
  const autoProgression = getBooleanValue('KIVO_AUTO_PROGRESSION');
  const videoUpload = getBooleanValue('VIDEO_UPLOAD_ENABLED');
  const suggestions = getBooleanValue('KIVO_SKILL_SUGGESTIONS');

  const loading = useFlowStart(route.params);
  useAutoAdvance(state, autoProgression, goToNext, !loading);

  // The failure callback must exist before the query hook can return refetch, so the toast reaches
  // refetch through this ref. That keeps the callback's identity stable, and a late tap on retry
  // runs the newest refetch.
  const retry = useRef<() => void>(() => undefined);
  const onFetchFailed = useCallback((error: Error) => {
    void trackCustomEvent('KIVO_DATA_ERROR', failureProperties(error));
    showRetryToast(JOB_POSTING_TEXTS.tradesFailed, () => retry.current());
  }, []);
  const refetch = useTradesAndSkillsQuery(onFetchFailed);
  useEffect(() => {
    retry.current = refetch;
  }, [refetch]);

  // Lets saveDraft read the newest state without being rebuilt on each answer. This effect must
  // stay above the tracking effect: effects run in order, so the ref already holds the new step
  // when the stage is tracked.
  const latestState = useRef(state);
  useEffect(() => {
    latestState.current = state;
  }, [state]);
  const saveDraft = useCallback(() => {
    const current = latestState.current;
    // The save is not awaited, so a failed one is reported and never holds up closing or moving
    // on.
    if (shouldSaveDraft(current)) savePendingJob(current, flowOwner).catch(reportCodeIssue);
  }, [flowOwner, savePendingJob]);
  useAppLifecycle({ onAppExit: saveDraft });

  useEffect(() => {
    void trackFlowStage(latestState.current, getBooleanValue('KIVO_AUTO_PROGRESSION'));
  }, [state.currentState]);

  const page = useRef<ScrollView>(null);
  const scrollPageToEnd = useCallback(() => page.current?.scrollToEnd({ animated: true }), []);

  const closeFlow = () => {
    saveDraft();
    navigation.goBack();
  };
  // The draft holds the step being left, because the ref changes only after the next render. It is
  // attempted even if goToNext then refuses to move.
  const next = () => {
    saveDraft();
    goToNext();
  };

  const { currentState, flow, answers, progress } = state;
  const record = flow[currentState];
  // A screen name that is not in the map leaves the question area empty instead of failing.
  const Screen = record ? componentMap[record.screen] : undefined;
  const screenProps = { setIsValid, tradesAndSkills };

  // Hooks have to run in the same order on every render, so they all stand above this early
  // return.
  if (loading) {
    return (
      <>
        <StatusBar style="dark" />
        <GenericLoader />
      </>
    );
  }
  if (currentState === 'end') {
    return (
      <View style={styles.end}>
        <StatusBar style="dark" />
        {Screen ? <Screen {...screenProps} /> : null}
      </View>
    );
  }

  const jobType = answers.jobSelect?.jobType;
  // Back is hidden where the flow begins. With suggestions on that is jobTiming, or jobSelect for
  // a prefilled flow; with them off it is jobSelect in both cases.
  const backHidden = suggestions
    ? currentState === (state.prefilled ? 'jobSelect' : 'jobTiming')
    : currentState === 'jobSelect';
  const stepTitle =
    currentState === 'jobImages' && !videoUpload ? JOB_POSTING_TEXTS.addPhotos : (record?.headerText ?? '');
  // The step count shows for flow tables of up to 12 entries; from 13 on, the header gets only the
  // title.
  return (
    <SafeAreaView style={styles.page} testID="job-posting-screen">
      <StatusBar style="dark" />
      <ScrollView
        ref={page}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <KivoHeader
          jobType={isRecord(jobType) && typeof jobType.code === 'string' ? jobType.code : undefined}
          showProgress={!!record?.showProgress}
          showStepCount={Object.keys(flow).length < 13}
          stepTitle={stepTitle}
          progress={progress}
          closeFlow={closeFlow}
        />
        <PageScrollContext.Provider value={scrollPageToEnd}>
          {Screen ? <Screen {...screenProps} /> : null}
        </PageScrollContext.Provider>
        <View style={styles.spacer} />
      </ScrollView>
      {currentState === 'userValidation' ? null : (
        <KivoFooter
          goBack={goBack}
          goNext={next}
          backHidden={backHidden}
          nextHidden={autoAdvanceApplies(state, autoProgression)}
          nextEnabled={record?.customValidation ? isValid : checkStateIsValid()}
          continueText={continueTextFor(currentState)}
          showWidget={currentState === 'jobSelect' || currentState === 'skillSelect'}
        />
      )}
    </SafeAreaView>
  );
}

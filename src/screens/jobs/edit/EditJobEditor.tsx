/*
 * Runs the job editor from a ready start form. useEditJobForm holds the form, its changes, the
 * save and the postcode check; the catalogue and the reference hooks supply the option lists, and
 * EditJobFields draws both and sends edits back through change. The save button sits in the
 * navigator's header, and a loader takes the place of the fields while a save is under way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Loader, Text } from '@/design-kit';
import { useJobs } from '@/providers/JobsProvider';
import { useTradesAndSkillsQuery } from '@/providers/jobs/useTradesAndSkillsQuery';
import { KeyboardAwareScrollView } from '@/components/keyboard/keyboard';
import { useBudgets } from '@/services/reference/budgets';
import { useHomeownerIntents } from '@/services/reference/homeownerIntents';
import { useTimings } from '@/services/reference/timings';
import { colors } from '@/theme/theme';

import type { EditJobForm } from './EditJobForm';
import { EditJobFields } from './EditJobFields';
import { getSkillsForTrade, tradeOptions } from './editJob.logic';
import { EDIT_JOB_TEXTS as TEXTS } from './texts';
import { useDiscardQuestion } from './useDiscardQuestion';
import { showError } from './showError';
import { useEditJobForm } from './useEditJobForm';

/**
 * start is a complete form, so the job has to be at hand before this component is rendered.
 */
type EditJobEditorProps = {
  jobRef: number;
  start: EditJobForm;
  navigation: NavigationProp<ParamListBase>;
};

export const editJobScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.hxWhite },
  content: { paddingHorizontal: 16, paddingBottom: 180 },
  save: { color: colors.hxWhite, paddingHorizontal: 8 },
});
const styles = editJobScreenStyles;

export function EditJobEditor({ jobRef, start, navigation }: EditJobEditorProps) {
  const { tradesAndSkills } = useJobs();
  const editor = useEditJobForm(jobRef, start);
  const { form, change, hasChanges, saving, handleOnSave, discardChanges, validatePostcode } = editor;

  // The failure toast's retry runs whichever refetch the catalogue query last handed back.
  const retry = useRef<() => void>(() => undefined);
  // The failure callback is needed before the refetch it calls exists, so it reaches that through
  // the ref. Its empty dependency list keeps it the same function on every render.
  const fetchTradesAndSkills = useTradesAndSkillsQuery(
    useCallback(() => showError(() => retry.current()), []),
  );
  // Until this effect has run, the ref holds a function that does nothing.
  useEffect(() => {
    retry.current = fetchTradesAndSkills;
  }, [fetchTradesAndSkills]);

  const { timings } = useTimings();
  const { homeownerIntents } = useHomeownerIntents();
  // The budgets asked for follow the chosen skill, which is null while none is chosen.
  const { budgets } = useBudgets(form.skillTypeId);
  // Depends on the trade code rather than the whole form, so typing in the title is in itself no
  // reason to rebuild the lists.
  const options = useMemo(
    () => ({
      trades: tradeOptions(tradesAndSkills),
      skills: getSkillsForTrade(tradesAndSkills, form.specialisationCode),
      timings,
      intents: homeownerIntents,
      budgets,
    }),
    [tradesAndSkills, form.specialisationCode, timings, homeownerIntents, budgets],
  );

  useDiscardQuestion(hasChanges, discardChanges, navigation);

  // The header is drawn outside this component, so the button has to be set again whenever
  // handleOnSave changes; otherwise a press would run an older save. A layout effect does this
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={() => void handleOnSave()} testID="edit job save">
          <Text variant="h4" style={styles.save}>
            {TEXTS.save}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, handleOnSave]);

  // Comes after the hooks, since React needs the same hooks on every render. The fields unmount
  // here, but the form is held by the hook above and is not lost with them.
  if (saving) return <Loader inline backgroundColor="transparent" testID="edit job saving" />;
  // The check on blur uses the postcode of the latest render, or '' when the contact details have
  // none.
  const postCode = form.jobContactDetails.postCode ?? '';
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="edit job screen"
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <EditJobFields
          form={form}
          onChange={change}
          options={options}
          postcodeValid={editor.postcodeValid}
          postcodeUnchecked={editor.postcodeUnchecked}
          checkingPostcode={editor.checkingPostcode}
          onPostcodeBlur={() => void validatePostcode(postCode)}
        />
      </Pressable>
    </KeyboardAwareScrollView>
  );
}

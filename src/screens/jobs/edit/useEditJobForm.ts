import { useCallback, useMemo, useState } from 'react';

import { showToast } from '@/helpers/toastHost';
import { useJobs } from '@/providers/JobsProvider';
import { useOneAtATime } from '@/services/hooks/useOneAtATime';

import type { EditJobForm } from './EditJobForm';
import { checkValidation, formsDiffer, handleOnChange } from './editJob.logic';
import type { EditJobFieldId } from './editJob.logic';
import { EDIT_JOB_TEXTS as TEXTS } from './texts';
import { usePostcodeCheck } from './usePostcodeCheck';

/** The edit form's state, its comparison with the last saved form, the postcode check and the save. */
export function useEditJobForm(jobRef: number | string, start: EditJobForm) {
  const { editJob } = useJobs();
  const [form, setForm] = useState(start);
  // What changes are measured against: the job as opened, then each form saved.
  const [baseline, setBaseline] = useState(start);
  const [saving, setSaving] = useState(false);
  const postCode = form.jobContactDetails.postCode ?? '';
  const postcode = usePostcodeCheck(start.jobContactDetails.postCode ?? '', postCode);
  const { checkedOutcome } = postcode;

  const hasChanges = useMemo(() => formsDiffer(form, baseline), [form, baseline]);

  const change = useCallback(
    (id: EditJobFieldId, value: unknown) => setForm((current) => handleOnChange(current, id, value)),
    [],
  );

  const handleOnSave = useOneAtATime(
    useCallback(async () => {
      setSaving(true);
      try {
        // A postcode changed since its last check is checked now, and the save waits for it.
        const postcodeValid = postCode ? await checkedOutcome(postCode) : false;
        const failing = checkValidation(form, postcodeValid);
        if (failing.length > 0) {
          showToast({ type: 'error', text1: TEXTS.completeFields, text2: failing.join(', ') });
          return;
        }
        try {
          await editJob(jobRef, form);
        } catch {
          showToast({ type: 'error', text1: TEXTS.updateFailed });
          return;
        }
        setBaseline(form);
        showToast({ type: 'success', text1: TEXTS.updated });
      } finally {
        setSaving(false);
      }
    }, [checkedOutcome, editJob, form, jobRef, postCode, setBaseline, setSaving]),
  );

  const discardChanges = useCallback(() => setBaseline(form), [form, setBaseline]);

  return { form, change, hasChanges, saving, handleOnSave, discardChanges, ...postcode };
}

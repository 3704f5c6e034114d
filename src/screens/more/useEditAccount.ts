import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { InputValidation } from '@/components/form/formTypes';
import { Status } from '@/helpers/Status';
import { useSessionActions } from '@/providers/AuthProvider';
import { useSession } from '@/services/session/useSession';
import { usePersonalDetailsQuery } from '@/services/account/homeownerDetails';
import type { PersonalDetails } from '@/services/account/PersonalDetails';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';

import {
  applyFieldReport,
  changedCode,
  dataIsInvalidFor,
  editedDetails,
  isFieldId,
  loadedFields,
} from './editAccount.logic';
import type { EditAccountData, FieldId, FieldRecord, FormFields } from './editAccount.logic';

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error ?? '')));

/** The read the form was started from: its values are what the fields first show. */
type FormStart = { key: number; details: PersonalDetails };
/** What the homeowner changed, against the start it was typed over. */
type Edits = { key: number; fields: Partial<Record<FieldId, FieldRecord>> };
type Save = { status: Status; error?: Error; completed?: boolean };
/** The editor's own read again (at a later focus, or "try again"), apart from any other refresh. */
type Reread = 'none' | 'running' | 'failed';

const IDLE_SAVE: Save = { status: Status.IDLE };

/**
 * The account form: the personal details as read when the editor opens and at each later focus,
 * and the save of the edited ones. A refresh the editor did not ask for (after a write elsewhere)
 * never resets what is being typed.
 */
export function useEditAccount() {
  const { user } = useSession();
  const { updatePersonalDetails } = useSessionActions();
  const details = usePersonalDetailsQuery(user?.id);
  const { data: loaded, dataUpdatedAt, refetch } = details;
  const [start, setStart] = useState<FormStart | null>(null);
  const [edits, setEdits] = useState<Edits>({ key: 0, fields: {} });
  const [save, setSave] = useState<Save>(IDLE_SAVE);
  const [reread, setReread] = useState<Reread>('none');

  // The first read since the editor opened starts the form; details cached from elsewhere do not.
  if (start === null && details.isFetchedAfterMount && details.status === 'success' && loaded) {
    setStart({ key: dataUpdatedAt, details: loaded });
  }

  const readAgain = useCallback(() => {
    setSave(IDLE_SAVE);
    setReread('running');
    void refetch().then((result) => {
      if (result.status !== 'success') return setReread('failed');
      setReread('none');
      setStart({ key: result.dataUpdatedAt, details: result.data });
    });
  }, [refetch]);

  // The first focus is the query's own first read.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) readAgain();
      focusedBefore.current = true;
    }, [readAgain]),
  );

  const formKey = start?.key ?? 0;
  // A new start begins the form again: the edits typed over an older one no longer count.
  const fields = useMemo<FormFields>(
    () => ({ ...loadedFields(start?.details), ...(edits.key === formKey ? edits.fields : {}) }),
    [start, formKey, edits],
  );
  // Before the fields' own effects, which report their first values.
  const fieldsRef = useRef({ fields, formKey });
  useLayoutEffect(() => {
    fieldsRef.current = { fields, formKey };
  }, [fields, formKey]);

  const data = useMemo<EditAccountData>(() => {
    const userInvalid = start === null;
    const ownRead = userInvalid || reread !== 'none';
    if (save.status !== Status.IDLE) return { ...fields, userInvalid, ...save };
    if (details.isFetching && ownRead) return { ...fields, userInvalid, status: Status.PENDING };
    if (details.error && ownRead) {
      return { ...fields, userInvalid, status: Status.REJECTED, error: toError(details.error) };
    }
    return { ...fields, userInvalid, status: userInvalid ? Status.IDLE : Status.RESOLVED };
  }, [details.error, details.isFetching, fields, reread, save, start]);

  const onInputChange = useCallback((id: string, value: string, validation: InputValidation) => {
    // The e-mail address cannot change here, whatever its field reports.
    if (!isFieldId(id) || id === 'email') return;
    const { fields: shown, formKey: key } = fieldsRef.current;
    const report = applyFieldReport(shown[id], value, validation);
    if (!report) return;
    if (report.changed)
      void trackCustomEvent(TrackingEvent.settings_my_account, { changed: changedCode(id) });
    fieldsRef.current = { fields: { ...shown, [id]: report.field }, formKey: key };
    setEdits((current) => ({
      key,
      fields: { ...(current.key === key ? current.fields : {}), [id]: report.field },
    }));
  }, []);

  const subscribed = start?.details.subscribedToNewsletter === true;
  const updateUser = useCallback(async () => {
    setSave({ status: Status.PENDING });
    try {
      // The newsletter choice goes back as it was read: it is not changed here.
      await updatePersonalDetails(editedDetails(fieldsRef.current.fields, subscribed));
      void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'SUCCESS' });
      setSave({ status: Status.RESOLVED, completed: true });
    } catch (error: unknown) {
      const failure = toError(error);
      setSave({ status: Status.REJECTED, error: failure });
      void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'FAIL', error: failure.message });
    }
  }, [subscribed, updatePersonalDetails]);

  const dataIsInvalid = useMemo(() => dataIsInvalidFor(data), [data]);

  // Each start gives the form a new key: the fields then take its values afresh.
  return { data, onInputChange, dataIsInvalid, updateUser, formKey, reload: readAgain };
}

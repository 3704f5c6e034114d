import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { InputValidation } from '@/components/form/formTypes';
import { Status } from '@/helpers/Status';
import { useSession, useSessionActions } from '@/providers/AuthProvider';
import { usePersonalDetailsQuery } from '@/services/account/homeownerDetails';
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

/** What the homeowner changed, against the load it was typed over. */
type Edits = { loadedAt: number; fields: Partial<Record<FieldId, FieldRecord>> };
type Save = { status: Status; error?: Error; completed?: boolean };

const IDLE_SAVE: Save = { status: Status.IDLE };

/** The account form: the personal details, read again at each focus, and the save of the edited ones. */
export function useEditAccount() {
  const { user } = useSession();
  const { updatePersonalDetails } = useSessionActions();
  const details = usePersonalDetailsQuery(user?.id);
  const { data: loaded, dataUpdatedAt, refetch } = details;
  const [edits, setEdits] = useState<Edits>({ loadedAt: 0, fields: {} });
  const [save, setSave] = useState<Save>(IDLE_SAVE);

  // The first focus is the query's own first read.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        setSave(IDLE_SAVE);
        void refetch();
      }
      focusedBefore.current = true;
    }, [refetch]),
  );

  // A fresh load starts the form again: the edits of an older one no longer count.
  const fields = useMemo<FormFields>(
    () => ({ ...loadedFields(loaded), ...(edits.loadedAt === dataUpdatedAt ? edits.fields : {}) }),
    [loaded, dataUpdatedAt, edits],
  );
  // Before the fields' own effects, which report their first values.
  const fieldsRef = useRef({ fields, dataUpdatedAt });
  useLayoutEffect(() => {
    fieldsRef.current = { fields, dataUpdatedAt };
  }, [fields, dataUpdatedAt]);

  const data = useMemo<EditAccountData>(() => {
    // Details cached from elsewhere are not the form's: it waits for its own read.
    const userInvalid = loaded === undefined || !details.isFetchedAfterMount;
    if (save.status !== Status.IDLE) return { ...fields, userInvalid, ...save };
    if (details.isFetching) return { ...fields, userInvalid, status: Status.PENDING };
    if (details.error)
      return { ...fields, userInvalid, status: Status.REJECTED, error: toError(details.error) };
    return { ...fields, userInvalid, status: loaded ? Status.RESOLVED : Status.IDLE };
  }, [details.error, details.isFetchedAfterMount, details.isFetching, fields, loaded, save]);

  const onInputChange = useCallback((id: string, value: string, validation: InputValidation) => {
    // The e-mail address cannot change here, whatever its field reports.
    if (!isFieldId(id) || id === 'email') return;
    const { fields: shown, dataUpdatedAt: loadedAt } = fieldsRef.current;
    const report = applyFieldReport(shown[id], value, validation);
    if (!report) return;
    if (report.changed)
      void trackCustomEvent(TrackingEvent.settings_my_account, { changed: changedCode(id) });
    fieldsRef.current = { fields: { ...shown, [id]: report.field }, dataUpdatedAt: loadedAt };
    setEdits((current) => ({
      loadedAt,
      fields: { ...(current.loadedAt === loadedAt ? current.fields : {}), [id]: report.field },
    }));
  }, []);

  const updateUser = useCallback(async () => {
    setSave({ status: Status.PENDING });
    try {
      await updatePersonalDetails(
        editedDetails(fieldsRef.current.fields, loaded?.subscribedToNewsletter === true),
      );
      void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'SUCCESS' });
      setSave({ status: Status.RESOLVED, completed: true });
    } catch (error: unknown) {
      const failure = toError(error);
      setSave({ status: Status.REJECTED, error: failure });
      void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'FAIL', error: failure.message });
    }
  }, [loaded, updatePersonalDetails]);

  const reload = useCallback(() => {
    setSave(IDLE_SAVE);
    void refetch();
  }, [refetch]);

  const dataIsInvalid = useMemo(() => dataIsInvalidFor(data), [data]);

  // Each load gives the form a new key: the fields then take the loaded values afresh.
  return { data, onInputChange, dataIsInvalid, updateUser, formKey: dataUpdatedAt, reload };
}

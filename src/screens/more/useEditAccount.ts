import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { InputValidation } from '@/components/form/formTypes';
import { Status } from '@/helpers/Status';
import { useAuth } from '@/providers/AuthProvider';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { useSafeState } from '@/services/useSafeState';

import {
  applyFieldReport,
  buildComparableData,
  changedCode,
  dataIsInvalidFor,
  initialEditAccountData,
  isFieldId,
} from './editAccount.logic';
import type { EditAccountData } from './editAccount.logic';

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error ?? '')));

/** The account form: loads the personal details at each focus and saves the edited ones. */
export function useEditAccount() {
  const { getPersonalDetails, updatePersonalDetails } = useAuth();
  const [data, setData] = useSafeState<EditAccountData>(initialEditAccountData);
  // Each load gives the form a new key: the fields then take the loaded values afresh.
  const [formKey, setFormKey] = useSafeState(0);
  const dataRef = useRef(data);
  useEffect(() => {
    dataRef.current = data;
  }, [data]);
  // The save sends the newsletter choice back as it was loaded, so it never changes here.
  const newsletterRef = useRef(false);
  const merge = useCallback(
    (partial: Partial<EditAccountData>) => setData((current) => ({ ...current, ...partial })),
    [setData],
  );

  const load = useCallback(() => {
    merge({ status: Status.PENDING });
    getPersonalDetails()
      .then((details) => {
        newsletterRef.current = details.subscribedToNewsletter === true;
        merge({
          firstName: buildComparableData(details.firstName),
          lastName: buildComparableData(details.lastName),
          email: buildComparableData(details.email),
          mobilePhone: buildComparableData(details.mobilePhone),
          userInvalid: false,
          status: Status.RESOLVED,
        });
        setFormKey((key) => key + 1);
      })
      .catch((error: unknown) => merge({ status: Status.REJECTED, error: toError(error) }));
  }, [getPersonalDetails, merge, setFormKey]);
  useFocusEffect(load);

  const onInputChange = useCallback(
    (id: string, value: string, validation: InputValidation) => {
      // The e-mail address cannot change here, whatever its field reports.
      if (!isFieldId(id) || id === 'email') return;
      const report = applyFieldReport(dataRef.current[id], value, validation);
      if (!report) return;
      if (report.changed)
        void trackCustomEvent(TrackingEvent.settings_my_account, { changed: changedCode(id) });
      setData((current) => {
        const next = applyFieldReport(current[id], value, validation);
        return next ? { ...current, [id]: next.field } : current;
      });
    },
    [setData],
  );

  const updateUser = useCallback(async () => {
    merge({ status: Status.PENDING });
    const { firstName, lastName, email, mobilePhone } = dataRef.current;
    try {
      await updatePersonalDetails({
        firstName: firstName.value,
        lastName: lastName.value,
        email: email.value,
        // The field shows a blank inside the number; the server takes digits only.
        mobilePhone: mobilePhone.value.replace(/\s/g, ''),
        subscribedToNewsletter: newsletterRef.current,
      });
      void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'SUCCESS' });
      merge({ status: Status.RESOLVED, completed: true });
    } catch (error: unknown) {
      const failure = toError(error);
      merge({ status: Status.REJECTED, error: failure });
      void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'FAIL', error: failure.message });
    }
  }, [merge, updatePersonalDetails]);

  const dataIsInvalid = useMemo(() => dataIsInvalidFor(data), [data]);

  return { data, onInputChange, dataIsInvalid, updateUser, formKey, reload: load };
}

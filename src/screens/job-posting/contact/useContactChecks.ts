/*
 * Keeps one check per contact field and reports to the screen whether all five pass. On opening,
 * the checks come from stored answers or else from the account; after that each keystroke updates
 * its field's check and writes the text to the flow. A postcode that fits the pattern also needs a
 * lookup, whose reply may arrive after the text has changed or the step has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '@/services/session/useSession';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import {
  CONTACT_FIELDS,
  handleValidation,
  lookupCheck,
  NOT_CHECKED,
  storedCheck,
  uncheckedFields,
  validatePostcode,
} from './contactValidation';
import type { ContactField, FieldChecks } from './contactValidation';

/**
 * The account supplies no postcode, so that one stays unchecked until it is typed.
 */
const ACCOUNT_FIELDS = ['firstName', 'lastName', 'email', 'mobilePhone'] as const;

/** The five field checks of the contact step, the postcode lookup and the writes of typed text. */
export function useContactChecks(setIsValid: (valid: boolean) => void) {
  const { state, setAnswers } = useKivo();
  const { user } = useSession();
  const [checks, setChecks] = useState<FieldChecks>(uncheckedFields);
  const [lookingUp, setLookingUp] = useState(false);
  // The text whose lookup reply may still count; each change overwrites it, which makes replies
  // for older texts void.
  const typedPostcode = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    setIsValid(CONTACT_FIELDS.every((field) => checks[field].valid));
  }, [checks, setIsValid]);

  // Once per showing, with the answers as they stood when the step opened.
  const opening = useRef({ answers: state.answers.contactDetails, user, setAnswers });
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development.
    mounted.current = true;
    const { answers, user: account, setAnswers: store } = opening.current;
    // Stored answers win over the account, so what was typed earlier is not overwritten.
    if (answers && Object.keys(answers).length > 0) {
      const postcode = typeof answers.postcode === 'string' ? answers.postcode : '';
      const quiet =
        postcode === ''
          ? Promise.resolve(NOT_CHECKED)
          : validatePostcode(postcode).then((outcome) => lookupCheck(outcome, false) ?? NOT_CHECKED);
      // The checks are set together once the lookup settles; until then all five are unchecked and
      // the step is not valid.
      void quiet.then((postcodeCheck) => {
        if (!mounted.current) return;
        setChecks({
          firstName: storedCheck('firstName', answers.firstName),
          lastName: storedCheck('lastName', answers.lastName),
          email: storedCheck('email', answers.email),
          mobilePhone: storedCheck('mobilePhone', answers.mobilePhone),
          postcode: postcodeCheck,
        });
      });
    } else if (account) {
      // Writes the account's values into the answers too, so the job post has them even if nothing
      // is edited; a missing one becomes an empty text and fails its check.
      for (const field of ACCOUNT_FIELDS) store(field, account[field] ?? '');
      setChecks({
        firstName: { valid: !!account.firstName },
        lastName: { valid: !!account.lastName },
        email: { valid: !!account.email },
        mobilePhone: { valid: !!account.mobilePhone },
        postcode: NOT_CHECKED,
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback((text: string) => {
    typedPostcode.current = text;
    setLookingUp(true);
    void validatePostcode(text).then((outcome) => {
      // Only the reply for the text the field still holds counts.
      if (!mounted.current || typedPostcode.current !== text) return;
      setLookingUp(false);
      const result = lookupCheck(outcome, true);
      // A null result, from a reply without addresses, leaves the postcode's check as it was.
      if (result) setChecks((current) => ({ ...current, postcode: result }));
    });
  }, []);

  const change = useCallback(
    (field: ContactField, text: string) => {
      const check = handleValidation(field, text);
      if (field === 'postcode') {
        typedPostcode.current = text;
        // Only a text off the pattern has an error: "AB1" stops here, while "AB1 2CD" goes to the
        // lookup. The spinner flag is cleared by hand because the reply still under way will now
        // be ignored.
        if (check.error) {
          setLookingUp(false);
          setChecks((current) => ({ ...current, postcode: check }));
        } else {
          lookUp(text);
        }
      } else {
        setChecks((current) => ({ ...current, [field]: check }));
      }
      // The text is stored even when its check fails, so the answers match what was typed.
      setAnswers(field, text);
    },
    [lookUp, setAnswers],
  );

  const answers = state.answers.contactDetails;
  /** Looks the postcode as it stands up again, after a lookup that could not be made. */
  const retryPostcode = useCallback(() => {
    const postcode = typeof answers?.postcode === 'string' ? answers.postcode : '';
    if (postcode) lookUp(postcode);
  }, [answers, lookUp]);

  return { checks, lookingUp, change, retryPostcode, answers: answers ?? {}, signedIn: user !== null };
}

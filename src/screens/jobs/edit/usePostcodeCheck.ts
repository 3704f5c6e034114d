import { useCallback, useRef, useState } from 'react';

import { useJobs } from '@/providers/JobsProvider';
import { lookupCouldNotAnswer } from '@/services/api/lookupCouldNotAnswer';

import { hasPostcodeShape, normalisePostcode } from './editJob.logic';

/** `unchecked`: the lookup could not be made (offline, a server failure), which proves nothing. */
type Check = { postcode: string; done: boolean; unchecked: boolean; result: Promise<boolean> };
type Outcome = { checkedFor: string; valid: boolean; checking: boolean; unchecked: boolean };

/**
 * The postcode check. The job's own postcode counts as checked and valid; any other postcode is
 * not valid until a check of that very postcode says so.
 */
export function usePostcodeCheck(startPostcode: string, currentPostcode: string) {
  const { validatePostcode: lookUpAddresses } = useJobs();
  const [outcome, setOutcome] = useState<Outcome>({
    checkedFor: startPostcode,
    valid: true,
    checking: false,
    unchecked: false,
  });
  const latest = useRef<Check>({
    postcode: startPostcode,
    done: true,
    unchecked: false,
    result: Promise.resolve(true),
  });

  const runCheck = useCallback(
    (postcode: string): Promise<boolean> => {
      const normalised = normalisePostcode(postcode);
      const entry: Check = { postcode, done: false, unchecked: false, result: Promise.resolve(false) };
      latest.current = entry;
      if (!normalised || !hasPostcodeShape(normalised)) {
        entry.done = true;
        setOutcome({ checkedFor: postcode, valid: false, checking: false, unchecked: false });
        return entry.result;
      }
      setOutcome((current) => ({ ...current, checking: true }));
      entry.result = lookUpAddresses(normalised)
        .then((reply) => reply.addresses !== undefined && reply.addresses !== null)
        .catch((error: unknown) => {
          entry.unchecked = lookupCouldNotAnswer(error);
          return false;
        })
        .then((valid) => {
          entry.done = true;
          // A reply for a postcode since changed again is of no use.
          if (latest.current === entry)
            setOutcome({ checkedFor: postcode, valid, checking: false, unchecked: entry.unchecked });
          return valid;
        });
      return entry.result;
    },
    [lookUpAddresses, setOutcome],
  );

  /** Checks the postcode, unless a check of it is already under way. */
  const validatePostcode = useCallback(
    (postcode: string) => {
      const check = latest.current;
      return check.postcode === postcode && !check.done ? check.result : runCheck(postcode);
    },
    [runCheck],
  );

  /**
   * The outcome for this postcode: the last check's when it was of this postcode and could be made,
   * else a new one.
   */
  const checkedOutcome = useCallback(
    (postcode: string) => {
      const check = latest.current;
      const usable = check.postcode === postcode && !(check.done && check.unchecked);
      return usable ? check.result : runCheck(postcode);
    },
    [runCheck],
  );

  const current = outcome.checkedFor === currentPostcode;
  return {
    postcodeValid: current && outcome.valid,
    postcodeUnchecked: current && outcome.unchecked && !outcome.checking,
    checkingPostcode: outcome.checking,
    validatePostcode,
    checkedOutcome,
  };
}

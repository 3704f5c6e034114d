import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { DropdownOption } from '@/components/form/formTypes';
import { getStatus } from '@/helpers/getStatus';
import type { Status } from '@/helpers/Status';
import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';

export type ReferenceOptions = { options: DropdownOption[]; status: Status; error: Error | null };

/**
 * The options of a reference query. The built-in copy stands in until a reply arrives, and stays
 * when none ever does (offline), so a form always has options to show.
 */
export function useReferenceOptions<Reply>(
  query: UseQueryResult<Reply>,
  defaults: Reply,
  toOptions: (reply: Reply) => DropdownOption[],
): ReferenceOptions {
  const reply = query.data ?? defaults;
  const options = useMemo(() => toOptions(reply), [reply, toOptions]);
  const { error } = query;
  useEffect(() => {
    if (error) reportCodeIssue(error);
  }, [error]);
  return { options, status: getStatus(query.status === 'error' ? 'error' : 'success'), error };
}

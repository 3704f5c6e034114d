import { useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import type { DropdownOption } from '@/services/reference/DropdownOption';
import { getQueryStatus } from '@/helpers/getStatus';
import type { Status } from '@/helpers/Status';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { useAppLifecycle } from '@/services/hooks/useAppLifecycle';

export type ReferenceOptions = { options: DropdownOption[]; status: Status; error: Error | null };

/** A reference list: its query, its built-in copy and how its reply becomes options. */
export type ReferenceSource<Reply> = {
  queryKey: QueryKey;
  queryFn: () => Promise<Reply>;
  defaults: Reply;
  toOptions: (reply: Reply) => DropdownOption[];
};

function useReferenceQuery<Reply>({ queryKey, queryFn, defaults, toOptions }: ReferenceSource<Reply>) {
  const query = useQuery({ queryKey, queryFn });
  const reply = query.data ?? defaults;
  const options = useMemo(() => toOptions(reply), [reply, toOptions]);
  const { error, refetch } = query;
  useEffect(() => {
    if (error) reportCodeIssue(error);
  }, [error]);
  const status = getQueryStatus(query, { builtInCopy: true });
  return { reference: { options, status, error }, refetch };
}

/**
 * The options of a reference query. The built-in copy stands in until a reply arrives, and stays
 * when none ever does (offline), so a form always has options to show.
 */
export function useReferenceOptions<Reply>(source: ReferenceSource<Reply>): ReferenceOptions {
  return useReferenceQuery(source).reference;
}

/** The same, asked for again each time the screen is shown (so only inside a navigator). */
export function useReferenceOptionsOnEveryView<Reply>(source: ReferenceSource<Reply>): ReferenceOptions {
  const { reference, refetch } = useReferenceQuery(source);
  useAppLifecycle({ onScreenViewed: useCallback(() => void refetch({ cancelRefetch: false }), [refetch]) });
  return reference;
}

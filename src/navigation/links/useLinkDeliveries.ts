import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { subscribeToBranchLinks } from '@/services/device/branch/branch';
import type { BranchLinkEvent } from '@/services/device/branch/branch';
import { posthog } from '@/services/device/posthog/posthog';

import { appLinkFromPage } from './appLinkFromPage';
import { createLinkEchoFilter } from './linkEchoFilter';
import type { LinkParams } from './planLinkParams';
import { toAppLink } from './toAppLink';

export const BRANCH_ERROR_EVENT = 'BRANCH_ERROR';

// Links of the attribution service itself carry this marker; only its own delivery has their parameters.
const ATTRIBUTION_CLICK_MARKER = 'link_click_id';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Collects delivered links: the attribution service's, and app links or web-site addresses that the
 * platform hands over. Only the latest not yet taken is kept, and a link text is taken once a run;
 * a link that both channels hand over is taken from whichever comes first.
 */
export function useLinkDeliveries() {
  const lastLink = useRef<string | null>(null);
  const waiting = useRef<LinkParams | null>(null);
  const [deliveries, setDeliveries] = useState(0);
  const [isEcho] = useState(() => createLinkEchoFilter());

  const deliver = useCallback(
    (linkText: string | undefined, params: LinkParams) => {
      if (linkText === undefined || linkText === lastLink.current || isEcho(linkText)) return;
      lastLink.current = linkText;
      waiting.current = params;
      setDeliveries((count) => count + 1);
    },
    [isEcho],
  );

  useEffect(
    () =>
      subscribeToBranchLinks(({ params, error, uri }: BranchLinkEvent) => {
        if (params) {
          deliver(textOf(params.uri) ?? textOf(params['+non_branch_link']) ?? textOf(uri), params);
        } else if (error) {
          posthog.capture(BRANCH_ERROR_EVENT, { error });
        }
      }),
    [deliver],
  );

  useEffect(() => {
    let mounted = true;
    const deliverPlain = (url: string | null) => {
      if (!mounted || !url || url.includes(ATTRIBUTION_CLICK_MARKER) || !toAppLink(url)) return;
      deliver(url, { '+non_branch_link': url });
    };
    Linking.getInitialURL()
      .then((url) => deliverPlain(url ? appLinkFromPage(url) : url))
      .catch(() => undefined); // no launch link to read: nothing to follow
    const subscription = Linking.addEventListener('url', ({ url }) => deliverPlain(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [deliver]);

  /** The waiting parameters, now taken; nothing when none wait. */
  const takeWaiting = useCallback(() => {
    const params = waiting.current;
    waiting.current = null;
    return params;
  }, []);

  return { deliveries, takeWaiting };
}

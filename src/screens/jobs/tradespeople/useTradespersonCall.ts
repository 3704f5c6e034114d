import { useCallback } from 'react';

import { telLink } from '@/helpers/contactLinks';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { openSystemLink } from '@/services/device/linkOpener/linkOpener';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

type Callee = Pick<Tradesperson, 'id' | 'phoneNumber'>;

/** The call action for one tradesperson: the event first, then the dialler, whatever it does. */
export function useTradespersonCall(tradesperson: Callee, jobRef: number | string, origin: string) {
  const { id, phoneNumber } = tradesperson;
  const handleOnCallStart = useCallback(() => {
    void trackCustomEvent(TrackingEvent.calls_start_success, { origin, tradespersonId: id, jobRef });
    // Only a plain phone number becomes a "tel:" link; a failure to open goes unreported.
    const link = telLink(phoneNumber ?? undefined);
    if (link) void openSystemLink(link);
  }, [id, phoneNumber, origin, jobRef]);
  return { handleOnCallStart };
}

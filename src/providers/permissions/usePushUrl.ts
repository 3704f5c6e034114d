import { useEffect, useRef } from 'react';

import { addMarketingPushListener } from '@/services/device/hxPushModule/hxPushModule';
import type { PushPayload } from '@/services/device/hxPushModule/PushPayload';

/** Hands every marketing push to `handler`; the handler given at mount stays in force. */
export function usePushUrl(handler: (payload: PushPayload) => void): void {
  const initialHandler = useRef(handler);
  useEffect(() => addMarketingPushListener(initialHandler.current), []);
}

import { useCallback, useState } from 'react';

const NOT_SWIPED = Symbol('not swiped');

/**
 * Counts the banner's swipe wrappers: a wrapper swiped away is replaced by a fresh one, back in
 * place, as soon as the banner is handed a newer draft than the one swiped.
 */
export function useSwipeGeneration(pendingJob: unknown) {
  const [swipedDraft, setSwipedDraft] = useState<unknown>(NOT_SWIPED);
  const [generation, setGeneration] = useState(0);
  if (swipedDraft !== NOT_SWIPED && swipedDraft !== pendingJob) {
    setSwipedDraft(NOT_SWIPED);
    setGeneration(generation + 1);
  }
  const markSwiped = useCallback(() => setSwipedDraft(pendingJob), [pendingJob]);
  return { generation, markSwiped };
}

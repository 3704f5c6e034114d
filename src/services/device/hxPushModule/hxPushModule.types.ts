/**
 * Given back by the push listener registrations; calling it ends that subscription.
 */
export type Unsubscribe = () => void;

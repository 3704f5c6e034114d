/**
 * A call without arguments or result that ends a subscription.
 */
export type Unsubscribe = () => void;

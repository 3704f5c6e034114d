import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The tradespeople who responded to the homeowner's jobs. */
export function TradespeopleListScreen() {
  return <PlaceholderScreen closable route="Tradespeople" title="Tradespeople" />;
}

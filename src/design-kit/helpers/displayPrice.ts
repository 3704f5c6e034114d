import { isIOS } from '@/helpers/platform';

const toAmount = (amount: unknown): number => {
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
};

const withGrouping = (whole: string): string => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * A price in pounds sterling. The Intl currency format is used only where `useIntl` says so:
 * Android's JavaScript engine cannot be relied on for it, so there it is done by hand.
 */
export function formatPounds(amount: unknown, useIntl: boolean): string {
  const value = toAmount(amount);
  if (useIntl) return new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(value);
  const [whole, pence] = value.toFixed(2).split('.');
  return `£${withGrouping(whole)}.${pence}`;
}

/** 1234.5 gives £1,234.50. */
export function displayPrice(amount: unknown): string {
  return formatPounds(amount, isIOS);
}

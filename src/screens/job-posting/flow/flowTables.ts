import type { FlowTable } from './FlowState';

export { endState } from './endState';
export { genericStates, genericStatesMob164 } from './genericStates';
export { genieStates } from './genieStates';
export { startStates } from './startStates';

export type TradeTable = { states: FlowTable; entry: string };

/**
 * The trade questions by trade code and skill code. Until a trade's questions are written, its
 * pairs take the common path.
 */
export const tradeTables: Record<string, Record<string, TradeTable>> = {};

export function tradeTableFor(tradeCode: string, skillCode: string): TradeTable | undefined {
  const trade = Object.hasOwn(tradeTables, tradeCode) ? tradeTables[tradeCode] : undefined;
  return trade && Object.hasOwn(trade, skillCode) ? trade[skillCode] : undefined;
}

import { contextFactory } from '@/design-kit/helpers/contextFactory';

export type PulldownMenuOptionId = string | number;

export type PulldownMenuContextValue = {
  onSelect: (id: PulldownMenuOptionId) => void;
  selected?: PulldownMenuOptionId;
};

// An option outside any menu has nothing to report to, so the accessor throws there.
export const [PulldownMenuContext, usePulldownCtx] = contextFactory<PulldownMenuContextValue>();

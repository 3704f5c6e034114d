import { firstTradespeople, mockTradespeople } from '@/mock/fixtures/tradespeople';
import type { APIHandler } from '@/mock/APIHandler';

export const tradespeopleUrls = {
  suggestedTradespeople: /suggested-tradespeople\/([^/?#]+)\/skills\/([^/?#]+)/,
};

export const tradespeopleHandlers: APIHandler[] = [
  {
    method: 'onGet',
    url: tradespeopleUrls.suggestedTradespeople,
    // Specialists the homeowner has not met yet: the tradespeople that no mock job lists first.
    callback: () => [
      200,
      firstTradespeople(mockTradespeople.length)
        .slice(-4)
        .map((tp) => ({ ...tp, profileStem: `${tp.firstName}-${tp.lastName}-${tp.id}`.toLowerCase() })),
    ],
  },
];

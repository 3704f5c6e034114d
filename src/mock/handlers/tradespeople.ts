import { firstTradespeople, mockTradespeople } from '@/mock/fixtures/tradespeople';
import type { APIHandler } from '@/mock/APIHandler';

export const tradespeopleUrls = {
  suggestedTradespeople: /suggested-tradespeople\/([^/?#]+)\/skills\/([^/?#]+)/,
};

// Specialists the homeowner has not met yet: the tradespeople that no mock job lists first,
// as the directory search returns them.
const directoryHits = () =>
  firstTradespeople(mockTradespeople.length)
    .slice(-4)
    .map((tp) => ({
      _id: String(tp.id),
      _source: {
        data: {
          companyName: tp.companyName,
          firstName: tp.firstName,
          lastName: tp.lastName,
          category: tp.category,
          averageRating: tp.overAllCustomerRating,
          numberOfRatings: tp.countRating,
          maskedNumber: tp.phoneNumber,
          profileStem: `${tp.firstName}-${tp.lastName}-${tp.id}`.toLowerCase(),
        },
      },
    }));

export const tradespeopleHandlers: APIHandler[] = [
  {
    method: 'onGet',
    url: tradespeopleUrls.suggestedTradespeople,
    callback: () => [200, { data: directoryHits() }],
  },
];

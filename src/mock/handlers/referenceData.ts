/*
 * Answers the app's reads of budgets, intents, timings, trades and postcode addresses. The
 * catalogues go out just as they are imported. An address request is worked out instead: the
 * postcode is taken from the path, checked and normalised by the postcode library, and answered
 * with made-up addresses or a 404.
 */
import { isValid, toNormalised } from 'postcode';

import { mockBudgets, mockHomeownerIntents, mockTimings } from '@/mock/catalogues/referenceData';
import { mockTradesAndSkills } from '@/mock/catalogues/tradesAndSkills';
import { faker } from '@/mock/fixtures/fakeData';
import type { APIHandler } from '@/mock/APIHandler';
import { pieceAfter } from '@/mock/requestParts';

/**
 * The skill pattern needs exactly one piece after `jobBudgets` and nothing behind it. The postcode
 * pattern takes any text as the piece, so an invalid postcode still reaches the callback that
 * refuses it.
 */
export const referenceDataUrls = {
  budgetsUrl: '/api/v1/jobBudgets',
  skillBudgetsUrl: /\/api\/v1\/jobBudgets\/[^/?#]+$/,
  homeownerIntentsUrl: '/api/v1/homeownerintents',
  timingsUrl: '/api/v1/timings',
  tradesAndSkillsUrl: 'trades-and-skills',
  validatePostcode: /\/api\/v1\/postcode\/([^/?#]+)\/addresses/,
};

const POSTCODE_NOT_FOUND = {
  error: { errors: [{ code: 'POSTCODE_NOT_FOUND', message: 'Postcode not found' }] },
};

/** A few made-up addresses at a postcode, or the back end's not-found for a text that is none. */
function postcodeAddresses(text: string) {
  // Normalising gives one spelling for every accepted input: `sw1a1aa` becomes `SW1A 1AA`.
  const postcode = isValid(text) ? toNormalised(text) : null;
  if (!postcode) return [404, POSTCODE_NOT_FOUND] as const;
  // Drawn outside the loop so that the three addresses share one town, while each gets its own
  // street line.
  const town = faker.location.city();
  const addresses = Array.from({ length: 3 }, () => ({
    line1: faker.location.streetAddress(),
    town,
    postcode,
  }));
  return [200, { postcode, addresses }] as const;
}

export const referenceDataHandlers: APIHandler[] = [
  { method: 'onGet', url: referenceDataUrls.budgetsUrl, callback: () => [200, mockBudgets] },
  // The same bands for every skill.
  { method: 'onGet', url: referenceDataUrls.skillBudgetsUrl, callback: () => [200, mockBudgets] },
  {
    method: 'onGet',
    url: referenceDataUrls.homeownerIntentsUrl,
    callback: () => [200, mockHomeownerIntents],
  },
  { method: 'onGet', url: referenceDataUrls.timingsUrl, callback: () => [200, mockTimings] },
  { method: 'onGet', url: referenceDataUrls.tradesAndSkillsUrl, callback: () => [200, mockTradesAndSkills] },
  {
    method: 'onGet',
    url: referenceDataUrls.validatePostcode,
    callback: (config) => {
      const [status, body] = postcodeAddresses(pieceAfter(config, 'postcode') ?? '');
      // The `as const` results are readonly tuples; repacking them gives an ordinary pair.
      return [status, body];
    },
  },
];

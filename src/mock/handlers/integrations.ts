import { faker } from '@/mock/fixtures/fakeData';
import type { APIHandler } from '@/mock/APIHandler';

export const integrationsUrls = {
  reviewServiceToken: /api\/v1\/homeowner\/integrations\/trustpilot\/token$/,
  mailServiceToken: /api\/v1\/homeowner\/integrations\/marketing-cloud\/token$/,
};

const accessToken = () => [200, { access_token: faker.string.alphanumeric(40) }] as [number, unknown];

/** The outside services' access tokens, which the back end hands to a signed-in homeowner. */
export const integrationsHandlers: APIHandler[] = [
  { method: 'onGet', url: integrationsUrls.reviewServiceToken, callback: accessToken },
  { method: 'onGet', url: integrationsUrls.mailServiceToken, callback: accessToken },
];

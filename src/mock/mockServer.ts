import MockAdapter from 'axios-mock-adapter';

import { backendHttpClient, jobTextHttpClient, outsideHttpClient } from '@/services/api/httpClients';

import type { APIHandler } from './APIHandler';
import { APIHandlers, jobTextHandlers, nonAPIHandlers } from './handlerTable';
import { applyRunRemoteConfig } from './mockRemoteConfig';

/** How long every answer of the mock takes, not-found included. */
export const delayResponse = 1500;

export let APIMock: MockAdapter | undefined;
export let nonAPIMock: MockAdapter | undefined;
export let jobTextMock: MockAdapter | undefined;

type AdapterReply = [status: number, body?: unknown, headers?: Record<string, string>];

/** Registers the entries in their order, which is their priority. */
export function registerHandlers(mock: MockAdapter | undefined, handlers: readonly APIHandler[]): void {
  if (!mock) return;
  for (const { method, url, callback } of handlers) {
    // "set-cookie" is a list of lines, as axios gives it; the adapter's types know only single values.
    mock[method](url).reply(async (config) => (await callback(config)) as AdapterReply);
  }
}

export function resetAPIMock(): void {
  APIMock?.reset();
  registerHandlers(APIMock, APIHandlers);
  jobTextMock?.reset();
  registerHandlers(jobTextMock, jobTextHandlers);
}

export function resetNonAPIMock(): void {
  nonAPIMock?.reset();
  registerHandlers(nonAPIMock, nonAPIHandlers);
}

export function reset(): void {
  resetAPIMock();
  resetNonAPIMock();
}

/**
 * Answers every request of the HTTP clients from the handler tables; nothing reaches the network. In a
 * browser the run's remote configuration may be set too (see `applyRunRemoteConfig`).
 */
export function init(): void {
  APIMock = new MockAdapter(backendHttpClient, { delayResponse });
  nonAPIMock = new MockAdapter(outsideHttpClient, { delayResponse });
  jobTextMock = new MockAdapter(jobTextHttpClient, { delayResponse });
  reset();
  applyRunRemoteConfig();
}

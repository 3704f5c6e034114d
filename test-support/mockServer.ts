import { APIMock, delayResponse, init, jobTextMock, nonAPIMock } from '@/mock/mockServer';

/** Lets the mock's delay pass and gives the outcome. */
export async function answer<T>(request: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(delayResponse);
  return request;
}

/** Every status resolves, so that a failure's status reads as plainly as a success's. */
export const anyStatus = { validateStatus: () => true };

export const statusOf = async (request: Promise<{ status: number }>) => (await answer(request)).status;

/** Puts the mock on the clients for the file's tests, with fake timers for its delay. */
export function withMockServer(): void {
  beforeAll(() => init());
  afterAll(() => {
    APIMock?.restore();
    nonAPIMock?.restore();
    jobTextMock?.restore();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

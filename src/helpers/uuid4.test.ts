import { uuid4 } from '@/helpers/uuid4';

// The automatic mock answers undefined; Node's generator stands in for the native one.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

test('gives a fresh version-4 UUID at every call', () => {
  const first = uuid4();
  const second = uuid4();
  expect(first).toMatch(V4);
  expect(second).toMatch(V4);
  expect(first).not.toBe(second);
});

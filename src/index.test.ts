/*
 * Loads a fresh copy of the app's entry module for each case and checks what loading it did:
 * whether the mock server started, whether fonts began to load and whether the root was
 * registered. The entry does its work as it loads, so the tests observe it only through the mocked
 * modules. `startApp` sets the environment variable first, then loads the entry and compares the
 * warnings it raised. The hooks reset the call records between cases and put the variable back at
 * the end.
 */
import { registerRootComponent } from 'expo';

import { catchWarnings } from '@test/consoleCatch';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/mock/mockServer', () => ({ init: jest.fn() }));
// One function for every fresh copy of the entry's modules.
const mockLoadAsync = jest.fn(() => Promise.resolve());
// Jest lifts this call above the file's other statements, and its factory may then read an outer
// variable only if the name begins with "mock"; renaming `mockLoadAsync` without that prefix
// breaks the file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: mockLoadAsync }));

const mockServer = jest.requireMock<{ init: jest.Mock }>('@/mock/mockServer');

// What a fresh copy of the entry warns outside a build: React Native's notice as the modal library
// loads, and the splash options, which only a build takes.
const ENTRY_WARNINGS = [
  expect.stringMatching(/^InteractionManager has been deprecated/),
  "'Splashscreen.setOptions' cannot be used in Expo Go. To customize the splash screen, you can use development builds.",
];

function startApp(useMockServer: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // setting takes a delete.
  if (useMockServer === undefined) delete process.env.EXPO_PUBLIC_USE_MOCK_SERVER;
  else process.env.EXPO_PUBLIC_USE_MOCK_SERVER = useMockServer;
  // Catching has to begin before the load, because the entry warns while its modules load.
  const warned = catchWarnings();
  jest.isolateModules(() => {
    // The entry step runs when its module loads, so each case loads a fresh copy.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  // The whole list is compared, so a new, missing or reordered warning fails whichever case loaded
  // the entry.
  expect(warned()).toEqual(ENTRY_WARNINGS);
}

const savedSetting = process.env.EXPO_PUBLIC_USE_MOCK_SERVER;

beforeEach(() => {
  jest.mocked(registerRootComponent).mockClear();
  // A reset, not a clear: it also drops the throwing implementation one case installs, which would
  // otherwise reach the cases after it.
  mockServer.init.mockReset();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  if (savedSetting === undefined) delete process.env.EXPO_PUBLIC_USE_MOCK_SERVER;
  else process.env.EXPO_PUBLIC_USE_MOCK_SERVER = savedSetting;
});

describe('entry step', () => {
  // The title takes the first two columns in order, `%s` the label and `%i` the count, so the
  // setting itself must stay last. Only the exact text "TRUE" starts the mock; "true" gives 0
  // starts.
  test.each([
    ['"TRUE"', 1, 'TRUE'],
    ['in lower case', 0, 'true'],
    ['absent', 0, undefined],
    ['"FALSE"', 0, 'FALSE'],
  ])('USE_MOCK_SERVER %s: the mock starts %i time(s) and the root registers', (_label, starts, setting) => {
    startApp(setting);

    expect(mockServer.init).toHaveBeenCalledTimes(starts);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  test('a mock whose init throws still lets the root register', () => {
    // Silences the report this case provokes and records it, so the test can tell a reported
    // failure from a swallowed one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockServer.init.mockImplementation(() => {
      throw new Error('boom');
    });

    startApp('TRUE');

    expect(error).toHaveBeenCalled();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  test('the faces the first screen waits for start loading before the root registers', () => {
    // `beforeEach` does not clear this function; calls left from earlier loads would make the
    // first entry read below belong to another case.
    mockLoadAsync.mockClear();

    startApp(undefined);

    expect(mockLoadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ 'Montserrat-Regular': expect.anything(), Hexlane: expect.anything() }),
    );
    // Jest numbers calls from one counter shared by all mock functions, so the two positions can
    // be compared: a load numbered 5 came before a registration numbered 6. If the root never
    // registered, the fallback 0 makes the comparison fail, since numbering starts at 1.
    const [loaded] = mockLoadAsync.mock.invocationCallOrder;
    expect(loaded).toBeLessThan(jest.mocked(registerRootComponent).mock.invocationCallOrder[0] ?? 0);
  });
});

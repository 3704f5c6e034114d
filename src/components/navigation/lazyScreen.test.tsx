/*
 * Tests that a lazy screen loads its code once, recovers from a failed load and can be fetched
 * early. The controlled loader leaves each promise open until the test settles it, so the blank,
 * failed and ready states can be checked in turn. The preload cases use fake timers and a chosen
 * platform instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { LAZY_SCREEN_TEXTS, lazyScreen, preloadLazyScreensWhenIdle } from './lazyScreen';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text testID="greeting">{greeting}</Text>;
}

/** A loader whose outcome the test decides, as a chunk fetched over the network would be. */
function controlledLoader() {
  // Holds one entry per load, in order, so `calls[1]` belongs to the retry. A promise runs its
  // executor at once, so the entry exists as soon as `load` returns.
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  test('draws a blank screen while the code loads, then the screen with its properties', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy greeting="Hello" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a later mount draws the loaded screen at once, without loading it again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy greeting="First" />);
    await act(async () => calls[0].resolve(Greeting));
    first.unmount();
    render(<Lazy greeting="Second" />);
    // Nothing is awaited after the second render, so this passes only if the new mount takes the
    // loaded screen as its initial state and does not wait for an effect.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load offers a retry, which loads the code afresh and draws the screen', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy greeting="Hello" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(LAZY_SCREEN_TEXTS.failed)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText(LAZY_SCREEN_TEXTS.retry)));
    // The failure cleared the stored promise, so the retry calls the loader again. Had the
    // rejected promise been kept, the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.queryByText(LAZY_SCREEN_TEXTS.failed)).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
  });
});

describe('preloadLazyScreensWhenIdle', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s fetches the screens named once idle, and no other (%i loads)', async (os, loads) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    // Both loaders reject, so the web case also covers a preload that fails and has its error
    // dropped.
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const other = jest.fn(() => Promise.reject(new Error('offline')));
    const likely = lazyScreen(load);
    lazyScreen(other);
    preloadLazyScreensWhenIdle([likely]);
    // Even on the web the count must still be 0 here, because the fetch waits for the idle
    // callback.
    expect(load).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(load).toHaveBeenCalledTimes(loads);
    expect(other).not.toHaveBeenCalled();
  });
});

/*
 * Checks which delivered links useLinkDeliveries keeps, feeding it through its two channels: the
 * Branch subscription and the platform's launch address. The tests render the hook first, deliver
 * links to it, then read takeWaiting. That call empties the slot, so a second call sees only what
 * was accepted after the first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import branch from 'react-native-branch';
import type { BranchSubscriptionEvent } from 'react-native-branch';

import { posthog } from '@/services/device/posthog/posthog';

import { useLinkDeliveries } from './useLinkDeliveries';

type Listener = { onOpenComplete: (event: BranchSubscriptionEvent) => void };

/**
 * Hands the event to the listener of the latest branch.subscribe call, so the hook must be
 * rendered first: beforeEach clears the recorded calls, and with none recorded the destructuring
 * throws.
 */
function branchDelivers(event: Partial<BranchSubscriptionEvent>) {
  const [options] = jest.mocked(branch.subscribe).mock.calls.at(-1) as unknown as [Listener];
  act(() =>
    options.onOpenComplete({ error: undefined, uri: undefined, ...event } as BranchSubscriptionEvent),
  );
}

const params = (fields: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...fields }) as never;

beforeEach(() => {
  jest.mocked(branch.subscribe).mockClear();
  jest.mocked(posthog.capture).mockClear();
});

describe('useLinkDeliveries', () => {
  test('keeps only the latest link, and takes a link text once a run', async () => {
    const { result } = await renderHook(() => useLinkDeliveries());

    branchDelivers({ params: params({ uri: 'hxho://jobs/1' }) });
    branchDelivers({ params: params({ uri: 'hxho://jobs/2' }) });
    // jobs/2 has replaced the untaken jobs/1. Taking it empties the slot but leaves it as the last
    // link seen, so its repeat below is dropped and the next take gives null.
    expect(result.current.takeWaiting()).toEqual(params({ uri: 'hxho://jobs/2' }));

    branchDelivers({ params: params({ uri: 'hxho://jobs/2' }) });
    expect(result.current.takeWaiting()).toBeNull();
  });

  test('ignores parameters that name no link, and reports a failed delivery', async () => {
    const { result } = await renderHook(() => useLinkDeliveries());

    // With neither a uri nor a "+non_branch_link" there is no link text, so nothing is stored even
    // though parameters did arrive.
    branchDelivers({ params: params({ '+clicked_branch_link': false }) });
    branchDelivers({ error: 'Trouble reaching the server' });

    expect(result.current.takeWaiting()).toBeNull();
    expect(posthog.capture).toHaveBeenCalledWith('BRANCH_ERROR', { error: 'Trouble reaching the server' });
  });

  test('takes a link that both the platform and the attribution service hand over once', async () => {
    let launch: (url: string) => void = () => undefined;
    // The promise runs its executor at once, so launch is the real resolver before the hook
    // mounts, and the test decides when the launch link arrives.
    jest.mocked(Linking.getInitialURL).mockReturnValueOnce(new Promise((resolve) => (launch = resolve)));
    const { result } = await renderHook(() => useLinkDeliveries());
    const plain = (link: string) => ({ '+non_branch_link': link, '+clicked_branch_link': false }) as never;

    await act(async () => launch('https://www.hexlane.example/jobs/7'));
    expect(result.current.takeWaiting()).toEqual({
      '+non_branch_link': 'https://www.hexlane.example/jobs/7',
    });

    // another link in between, then the first one's delivery through the service, spelt its own way
    branchDelivers({ params: params({ uri: 'hxho://jobs/8' }) });
    // By now jobs/8 is the last link, and the host is in capitals, so a plain comparison with the
    // last text would let this through. The echo filter has to recognise jobs/7 as already taken,
    // which leaves jobs/8 waiting.
    branchDelivers({ params: plain('https://WWW.hexlane.example/jobs/7') });
    expect(result.current.takeWaiting()).toEqual(params({ uri: 'hxho://jobs/8' }));
  });

  // Two rows expect null: the web build's page gives no app link, and a link with "link_click_id"
  // is left to Branch's own delivery, which has its parameters.
  test.each([
    ['an app link', 'hxho://jobs/7', { '+non_branch_link': 'hxho://jobs/7' }],
    [
      'a web-site address',
      'https://www.hexlane.example/jobs/7',
      { '+non_branch_link': 'https://www.hexlane.example/jobs/7' },
    ],
    ['the web build’s own page', 'http://localhost:8081/', null],
    ['a link of the attribution service', 'hxho://open?link_click_id=123', null],
  ])('takes the launch link when it is %s', async (_label, url, expected) => {
    let launch: (url: string) => void = () => undefined;
    jest.mocked(Linking.getInitialURL).mockReturnValueOnce(new Promise((resolve) => (launch = resolve)));
    const { result } = await renderHook(() => useLinkDeliveries());

    await act(async () => launch(url));

    expect(result.current.takeWaiting()).toEqual(expected);
  });
});

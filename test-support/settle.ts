import { act, cleanup } from '@testing-library/react-native';

export const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Lets late work (replies, the query cache's notices, the lists' delayed layout, a navigator's
 * transition) land inside act, over about `ms` of real time. It waits in short steps: the list's
 * batch timer hands its update on to a later task, and on a busy machine one long pause could end
 * in the same turn as that timer.
 */
export const settle = (ms = 120) =>
  act(async () => {
    const step = 30;
    for (let waited = 0; waited === 0 || waited < ms; waited += step)
      await pause(Math.min(step, ms - waited));
  });

/** Lets a tab or stack transition finish: the tab bar tidies up 32 ms after one ends. */
export const settleTransitions = () => settle(50);

/** Unmounts what the test drew, then lets replies landing late find no screen. */
export async function unmountAndSettle(): Promise<void> {
  await act(async () => cleanup());
  await settle(50);
}

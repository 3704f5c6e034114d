import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, colors, Text } from '@/design-kit';
import { whenIdle } from '@/helpers';

type Screen<Props> = (props: Props) => ReactNode;
type Loader<Props> = () => Promise<Screen<Props>>;
type Retry = { onRetry: () => void };
/** A lazy screen, with a way to fetch its code before it is drawn. */
export type LazyScreen<Props> = Screen<Props> & { preload: () => Promise<unknown> };

export const LAZY_SCREEN_TEXTS = {
  failed: 'This screen could not be loaded. Check your connection and try again.',
  retry: 'Try again',
} as const;

function LoadFailed({ onRetry }: Retry) {
  return (
    <View style={[styles.screen, styles.failed]}>
      <Text style={styles.centred}>{LAZY_SCREEN_TEXTS.failed}</Text>
      <Button text={LAZY_SCREEN_TEXTS.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first drawn, for routes the first screen does not show:
 * `lazyScreen(() => import('./AboutScreen').then((m) => m.AboutScreen))`. On the web each becomes a
 * chunk of its own, so start-up neither downloads nor parses it; `preloadLazyScreensWhenIdle` fetches
 * the ones a homeowner is likely to open next once the app is idle, so that visit finds the code there.
 *
 * A blank screen stands in until the code is there, then the screen draws in a render of its own:
 * not through `Suspense`, where React holds a boundary's content back a while after any other shows
 * its fallback and reveals the waiting ones together, so a tab opened as the app starts would wait
 * for every other lazy part then loading.
 */
export function lazyScreen<Props extends object>(load: Loader<Props>): LazyScreen<Props> {
  let Loaded: Screen<Props> | undefined;
  let pending: Promise<Screen<Props>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (Screen) => {
        Loaded = Screen;
        return Screen;
      },
      (error: unknown) => {
        pending = undefined; // a retry fetches afresh
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props) {
    const [Ready, setReady] = useState(() => {
      preload().catch(() => undefined); // fetching as it first renders, not only once it commits
      return Loaded;
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || failed) return undefined;
      let mounted = true;
      preload().then(
        (Screen) => mounted && setReady(() => Screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Ready, failed]);
    if (Ready) return <Ready {...props} />;
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return <View style={styles.screen} />;
  }
  return Object.assign(LazyScreen, { preload });
}

/**
 * Fetches the given screens' code once the browser is idle; a failure is left for the visit itself
 * to meet. Elsewhere the code is in the app already.
 */
export function preloadLazyScreensWhenIdle(screens: readonly Pick<LazyScreen<never>, 'preload'>[]) {
  if (Platform.OS !== 'web') return;
  whenIdle(() => {
    for (const screen of screens) screen.preload().catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});

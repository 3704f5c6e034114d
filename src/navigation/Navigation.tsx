/*
 * Hosts the navigation container and reacts to its route changes. Once the container is ready, the
 * focused route is recorded, view tracking starts and the likely next screens are queued for
 * preloading. After that, each state change is compared with the record, and a new name or url
 * goes to analytics. Seeing the Home screen in either callback sets appIsLoaded, which is handed
 * to DeepLinkRouter and never returns to false.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { enableScreens, screensEnabled } from 'react-native-screens';

import { preloadLazyScreensWhenIdle } from '@/components/navigation/lazyScreen';
import { MainStackScreen } from '@/navigation/MainStackScreen';
import { trackCurrentRoute } from '@/services/analytics/trackCurrentRoute';
import { startViewTracking } from '@/services/device/monitoring/monitoring';
import { navigationRef } from '@/services/navigation/navigationRef';
import { colors } from '@/theme/theme';

import { DeepLinkRouter } from './DeepLinkRouter';
import { likelyNextScreens } from './lazyScreens';
import { pageTitle } from './pageTitle';

// Native screen containers are the library's default; switched on here should that ever change.
if (!screensEnabled()) enableScreens();

const HOME_SCREEN = 'HomeScreen';

const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    pageTitle(options, route?.name),
};

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.hxPrimary },
};

type RecordedRoute = { name?: string; url?: unknown };

/**
 * Gives undefined while no route is focused. The url is lifted out of the params because two
 * visits to the same screen may differ only in it.
 */
function focusedRoute() {
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  const params: object | undefined = route.params;
  const url = params && 'url' in params ? params.url : undefined;
  return { name: route.name, params, url };
}

/** The one navigation container, with the link router and the app's navigators inside. */
export function Navigation() {
  const [appIsLoaded, setAppIsLoaded] = useState(false);
  // A ref, so that recording a route does not redraw the navigators.
  const recorded = useRef<RecordedRoute>({});

  const onReady = useCallback(() => {
    const route = focusedRoute();
    // Recorded without a tracking call, so the first route is not sent from here.
    recorded.current = { name: route?.name, url: route?.url };
    // The session may be known before the container is, so the Home screen can be the first route.
    if (route?.name === HOME_SCREEN) setAppIsLoaded(true);
    startViewTracking(navigationRef);
    preloadLazyScreensWhenIdle(likelyNextScreens);
  }, []);

  const onStateChange = useCallback(() => {
    const route = focusedRoute();
    if (!route) return;
    if (route.name === HOME_SCREEN) setAppIsLoaded(true);
    // State also changes when other params do: the same name with the same url sends nothing, the
    // same name with another url does.
    if (route.name !== recorded.current.name || route.url !== recorded.current.url) {
      void trackCurrentRoute({ name: route.name, params: route.params });
    }
    // Has to come after the comparison, or no change would ever be seen.
    recorded.current = { name: route.name, url: route.url };
  }, []);

  return (
    <View style={styles.root} testID="navigation-root">
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        <DeepLinkRouter appIsLoaded={appIsLoaded} />
        <MainStackScreen />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

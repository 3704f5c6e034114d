// The job sheets over a screen of the main stack, for a signed-in homeowner.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { CloseJobStackScreen } from '@/screens/jobs/CloseJobStackScreen';
import { RateJobStackScreen } from '@/screens/jobs/RateJobStackScreen';
import { myJobsPath } from '@/services/jobs/myJobs';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { storeCookieSession } from '@test/sessionWorld';

export const sheetNavigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function Opener() {
  return <View testID="opener" />;
}

/**
 * Shared by the whole module, so it outlives a single render: CacheProbe fills it and sheetCache
 * reads it.
 */
let cache: QueryClient | null = null;
/**
 * Draws nothing. It is rendered beneath renderWithSession, so useQueryClient gives it the same
 * client as the sheets beside it, and the effect stores that client once the tree has mounted.
 */
function CacheProbe() {
  const client = useQueryClient();
  useEffect(() => {
    cache = client;
  }, [client]);
  return null;
}

/** The query cache of the sheets opened last, for a test that makes fresh data arrive. */
export function sheetCache(): QueryClient {
  if (!cache) throw new Error('no job sheet opened');
  return cache;
}

/** Signs in with `jobs` as the job list and opens `sheet` for `jobRef`. */
export async function openJobSheet(sheet: 'CloseJob' | 'RateJob', jobRef: number, jobs: unknown[] = []) {
  await storeCookieSession();
  // An unescaped `?` in a pattern would make the character before it optional instead of matching
  // the question mark. The string form of replace escapes the first one only.
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: jobs });
  // Cleared before rendering, so that if the render fails sheetCache throws instead of handing
  // back the client of an earlier sheet.
  cache = null;
  await renderWithSession(
    <NavigationContainer ref={sheetNavigation}>
      <CacheProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="CloseJob" component={CloseJobStackScreen} />
        <Stack.Screen name="RateJob" component={RateJobStackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each sheet is a stack of its own, so the job reference has to go to a screen inside it:
  // 'CloseJob' leads to 'CloseJobScreen', which receives jobRef and origin.
  const screen = sheet === 'CloseJob' ? 'CloseJobScreen' : 'RateJobScreen';
  await act(async () => sheetNavigation.navigate(sheet, { screen, params: { jobRef, origin: 'list' } }));
}

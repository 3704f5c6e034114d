import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { LogoScreen } from '@/components/startup/LogoScreen';
import { whenIdle } from '@/helpers/whenIdle';
import { isAndroid } from '@/helpers/platform';
import { useSession } from '@/services/session/useSession';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { HomeStackScreen } from '@/screens/home/HomeStackScreen';
import type { TabParamList } from '@/services/navigation/routes';
import { TabNavRouteName } from '@/services/navigation/TabNavRouteName';

import { ChatMessageBadge } from './ChatMessageBadge';
import { ChatStackScreen, EmergencyStackScreen, MoreStackScreen, MyJobsStackScreen } from './lazyScreens';
import {
  focusedTabColor,
  getAccessibilityOptions,
  tabIconStyle,
  tabLabelStyle,
  unfocusedTabColor,
} from './tabBarOptions';
import { TabNavIcon } from './TabNavIcon';

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions(route: { name: string }, lazy: boolean): BottomTabNavigationOptions {
  const active = focusedTabColor(route.name);
  return {
    headerShown: false,
    lazy,
    tabBarHideOnKeyboard: isAndroid,
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: unfocusedTabColor,
    tabBarLabelStyle: tabLabelStyle,
    tabBarIconStyle: tabIconStyle,
    tabBarIcon: ({ color }) => (
      <>
        <TabNavIcon routeName={route.name} fill={color} />
        {route.name === TabNavRouteName.Chat ? <ChatMessageBadge /> : null}
      </>
    ),
    ...getAccessibilityOptions(route.name),
  };
}

/**
 * Every tab mounts with the bar, so all of them start their loads and polls together. In a browser
 * a tab's code is a chunk of its own, and fetching and running them all would hold Home's first
 * paint back: there the other tabs mount once the page is idle (or when one is opened before).
 */
function useAllTabsMounted(barShown: boolean) {
  const [allMounted, setAllMounted] = useState(Platform.OS !== 'web');
  useEffect(
    () => (allMounted || !barShown ? undefined : whenIdle(() => setAllMounted(true))),
    [allMounted, barShown],
  );
  return allMounted;
}

/** The five tabs, behind the logo until the session has been restored. */
export function BottomTabNavigatorScreen() {
  const { currentLoginStatus } = useSession();
  const barShown = currentLoginStatus !== UserLoginStatus.UNKNOWN;
  const allMounted = useAllTabsMounted(barShown);
  if (!barShown) return <LogoScreen />;
  return (
    <Tab.Navigator screenOptions={({ route }) => tabOptions(route, !allMounted)}>
      <Tab.Screen name={TabNavRouteName.Home} component={HomeStackScreen} />
      <Tab.Screen name={TabNavRouteName.MyJobs} component={MyJobsStackScreen} />
      <Tab.Screen name={TabNavRouteName.Emergency} component={EmergencyStackScreen} />
      <Tab.Screen name={TabNavRouteName.Chat} component={ChatStackScreen} />
      <Tab.Screen name={TabNavRouteName.More} component={MoreStackScreen} />
    </Tab.Navigator>
  );
}

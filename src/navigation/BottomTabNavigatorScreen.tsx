import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { LogoScreen } from '@/components/startup/LogoScreen';
import { isAndroid } from '@/helpers/platform';
import { useAuth } from '@/providers/AuthProvider';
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

function tabOptions({ route }: { route: { name: string } }): BottomTabNavigationOptions {
  const active = focusedTabColor(route.name);
  return {
    headerShown: false,
    // On a device every stack mounts with the bar, so all tabs start their loads together. In a
    // browser a tab's code is a chunk of its own: mounting them all would fetch and run every one
    // before Home had painted, so each mounts when first opened (Jobs is fetched ahead once idle).
    lazy: Platform.OS === 'web',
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

/** The five tabs, behind the logo until the session has been restored. */
export function BottomTabNavigatorScreen() {
  const { currentLoginStatus } = useAuth();
  if (currentLoginStatus === UserLoginStatus.UNKNOWN) return <LogoScreen />;
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      <Tab.Screen name={TabNavRouteName.Home} component={HomeStackScreen} />
      <Tab.Screen name={TabNavRouteName.MyJobs} component={MyJobsStackScreen} />
      <Tab.Screen name={TabNavRouteName.Emergency} component={EmergencyStackScreen} />
      <Tab.Screen name={TabNavRouteName.Chat} component={ChatStackScreen} />
      <Tab.Screen name={TabNavRouteName.More} component={MoreStackScreen} />
    </Tab.Navigator>
  );
}

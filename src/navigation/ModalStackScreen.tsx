/*
 * Puts the tab shell at the base of a native stack and opens onboarding, job posting, people and
 * new-chat screens over it. Those other screens come from lazyScreens, so the code of each loads
 * when it is first drawn, while the tab shell loads with the app.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ModalStackParamList } from '@/services/navigation/routes';

import { BottomTabNavigatorScreen } from './BottomTabNavigatorScreen';
import { ChatCreateScreen, JobFlowNew, OnboardingScreen, TradespeopleStackScreen } from './lazyScreens';

const Stack = createNativeStackNavigator<ModalStackParamList>();

/**
 * No initialRouteName is given, so the first screen listed is the one shown at start:
 * BottomTabNavigator has to stay on top.
 */
export function ModalStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerBackTitle: 'Back' }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigatorScreen} />
      <Stack.Screen
        name="Onboarding"
        component={OnboardingScreen}
        options={{ headerShown: false, presentation: 'fullScreenModal' }}
      />
      <Stack.Screen name="JobPosting" component={JobFlowNew} options={{ headerShown: false }} />
      <Stack.Screen name="People" component={TradespeopleStackScreen} />
      <Stack.Screen
        name="CreateChatConversation"
        component={ChatCreateScreen}
        options={{ animation: 'slide_from_bottom', presentation: 'fullScreenModal' }}
      />
    </Stack.Navigator>
  );
}

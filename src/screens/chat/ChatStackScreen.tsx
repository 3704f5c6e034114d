/*
 * Gives ChatScreen a stack of its own and with it a native header. hxDarkHeaderOptions is spread
 * after the title, so a title set in there would win.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { ChatScreen } from './ChatScreen';

const Stack = createNativeStackNavigator<ChatStackParamList>();

export function ChatStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen
        name="ChatScreen"
        component={ChatScreen}
        options={{ title: 'Chat', ...hxDarkHeaderOptions }}
      />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { ChatListScreen } from './ChatListScreen';

const Stack = createNativeStackNavigator<ChatStackParamList>();

export function ChatStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen
        name="ChatScreen"
        component={ChatListScreen}
        options={{ title: 'Chat', ...hxDarkHeaderOptions }}
      />
    </Stack.Navigator>
  );
}

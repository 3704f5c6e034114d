import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

import { isAndroid } from '@/helpers/platform';
import { ChatConversationScreen } from '@/screens/chat/ChatConversationScreen';
import { ChatDeeplinkScreen } from '@/screens/chat/ChatDeeplinkScreen';
import { ContactPrefsScreen } from '@/screens/chat/ContactPrefsScreen';
import { EditJobScreen } from '@/screens/jobs/EditJobScreen';
import { ForgottenPassword } from '@/screens/session/ForgottenPassword';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { UpdatePassword } from '@/screens/session/UpdatePassword';

import { CloseJobStackScreen } from './CloseJobStackScreen';
import { mainStackDefaults, mainStackOptions as options, withEndMargin } from './mainStackOptions';
import { ModalStackScreen } from './ModalStackScreen';
import { RateJobStackScreen } from './RateJobStackScreen';
import type { MainStackParamList } from './routes';

const NativeStack = createNativeStackNavigator<MainStackParamList>();
const JsStack = createStackNavigator<MainStackParamList>();

function NativeMainStack() {
  return (
    <NativeStack.Navigator screenOptions={mainStackDefaults}>
      <NativeStack.Screen name="Root" component={ModalStackScreen} options={options.Root} />
      <NativeStack.Screen name="EditJob" component={EditJobScreen} options={options.EditJob} />
      <NativeStack.Screen name="RateJob" component={RateJobStackScreen} options={options.RateJob} />
      <NativeStack.Screen name="CloseJob" component={CloseJobStackScreen} options={options.CloseJob} />
      <NativeStack.Screen name="Log in" component={LoginScreen} options={options['Log in']} />
      <NativeStack.Screen
        name="ForgottenPassword"
        component={ForgottenPassword}
        options={options.ForgottenPassword}
      />
      <NativeStack.Screen name="UpdatePassword" component={UpdatePassword} options={options.UpdatePassword} />
      <NativeStack.Screen
        name="ChatDeeplinkScreen"
        component={ChatDeeplinkScreen}
        options={options.ChatDeeplinkScreen}
      />
      <NativeStack.Screen
        name="ChatConversationScreen"
        component={ChatConversationScreen}
        options={options.ChatConversationScreen}
      />
      <NativeStack.Screen
        name="ContactPrefsScreen"
        component={ContactPrefsScreen}
        options={options.ContactPrefsScreen}
      />
    </NativeStack.Navigator>
  );
}

function JsMainStack() {
  return (
    <JsStack.Navigator screenOptions={mainStackDefaults}>
      <JsStack.Screen name="Root" component={ModalStackScreen} options={options.Root} />
      <JsStack.Screen name="EditJob" component={EditJobScreen} options={withEndMargin(options.EditJob)} />
      <JsStack.Screen
        name="RateJob"
        component={RateJobStackScreen}
        options={withEndMargin(options.RateJob)}
      />
      <JsStack.Screen
        name="CloseJob"
        component={CloseJobStackScreen}
        options={withEndMargin(options.CloseJob)}
      />
      <JsStack.Screen name="Log in" component={LoginScreen} options={options['Log in']} />
      <JsStack.Screen
        name="ForgottenPassword"
        component={ForgottenPassword}
        options={options.ForgottenPassword}
      />
      <JsStack.Screen name="UpdatePassword" component={UpdatePassword} options={options.UpdatePassword} />
      <JsStack.Screen
        name="ChatDeeplinkScreen"
        component={ChatDeeplinkScreen}
        options={options.ChatDeeplinkScreen}
      />
      <JsStack.Screen
        name="ChatConversationScreen"
        component={ChatConversationScreen}
        options={options.ChatConversationScreen}
      />
      <JsStack.Screen
        name="ContactPrefsScreen"
        component={ContactPrefsScreen}
        options={options.ContactPrefsScreen}
      />
    </JsStack.Navigator>
  );
}

/** The outermost stack: the tab shell and its modals under "Root", the full-screen routes beside it. */
export function MainStackScreen() {
  return isAndroid ? <JsMainStack /> : <NativeMainStack />;
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

import { isAndroid } from '@/helpers/platform';
import type { MainStackParamList } from '@/services/navigation/routes';

import { jsStackOptions, mainStackDefaults, mainStackRoutes, screenOf } from './mainStackRoutes';

const NativeStack = createNativeStackNavigator<MainStackParamList>();
const JsStack = createStackNavigator<MainStackParamList>();

function NativeMainStack() {
  return (
    <NativeStack.Navigator screenOptions={mainStackDefaults}>
      {mainStackRoutes.map((route) => (
        <NativeStack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route)}
          options={route.options}
        />
      ))}
    </NativeStack.Navigator>
  );
}

function JsMainStack() {
  return (
    <JsStack.Navigator screenOptions={mainStackDefaults}>
      {mainStackRoutes.map((route) => (
        <JsStack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route)}
          options={jsStackOptions(route)}
        />
      ))}
    </JsStack.Navigator>
  );
}

/** The outermost stack: one route table, drawn by the JS stack on Android and the native one elsewhere. */
export function MainStackScreen() {
  return isAndroid ? <JsMainStack /> : <NativeMainStack />;
}

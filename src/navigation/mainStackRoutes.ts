import type { RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import {
  ChatConversationScreen,
  ChatDeeplinkScreen,
  CloseJobStackScreen,
  ContactPrefsScreen,
  EditJobScreen,
  ForgottenPassword,
  LoginScreen,
  RateJobStackScreen,
  UpdatePassword,
} from './lazyScreens';
import { ModalStackScreen } from './ModalStackScreen';

/** Options both kinds of stack understand. */
export type SharedStackOptions = NativeStackNavigationOptions & StackNavigationOptions;

type MainStackRouteName = keyof MainStackParamList;

type RouteOf<Name extends MainStackRouteName> = {
  name: Name;
  component: Extract<RouteConfigComponent<MainStackParamList, Name>, { component: unknown }>['component'];
  options: SharedStackOptions;
  /** The JS stack insets the right header button; the native one has no such option. */
  endMargin?: boolean;
};

export type MainStackRoute = { [Name in MainStackRouteName]: RouteOf<Name> }[MainStackRouteName];

const slideUp = { headerShown: false, animation: 'slide_from_bottom' } as const;

export const mainStackDefaults = { headerShown: false, headerBackTitle: 'Back' } satisfies SharedStackOptions;

/**
 * The main stack's routes, for the native and the JS navigator alike: the tab shell and its modals
 * under "Root", the full-screen routes beside it. The header is shown on "EditJob" and the session
 * screens only.
 */
export const mainStackRoutes: readonly MainStackRoute[] = [
  { name: 'Root', component: ModalStackScreen, options: slideUp },
  {
    name: 'EditJob',
    component: EditJobScreen,
    options: { headerShown: true, title: 'Edit job', ...hxDarkHeaderOptions },
    endMargin: true,
  },
  {
    name: 'RateJob',
    component: RateJobStackScreen,
    options: { title: 'Rate job', ...hxDarkHeaderOptions },
    endMargin: true,
  },
  {
    name: 'CloseJob',
    component: CloseJobStackScreen,
    options: { title: 'Close job', ...hxDarkHeaderOptions },
    endMargin: true,
  },
  { name: 'Log in', component: LoginScreen, options: { headerShown: true, ...hxDarkHeaderOptions } },
  {
    name: 'ForgottenPassword',
    component: ForgottenPassword,
    options: { headerShown: true, title: 'Reset password', ...hxDarkHeaderOptions },
  },
  {
    name: 'UpdatePassword',
    component: UpdatePassword,
    options: { headerShown: true, title: 'Update password', ...hxDarkHeaderOptions },
  },
  { name: 'ChatDeeplinkScreen', component: ChatDeeplinkScreen, options: slideUp },
  { name: 'ChatConversationScreen', component: ChatConversationScreen, options: slideUp },
  { name: 'ContactPrefsScreen', component: ContactPrefsScreen, options: slideUp },
];

/**
 * A route's screen, as the navigator takes it: the table has paired each name with its screen, which
 * the navigator's types cannot follow through a union of routes.
 */
export const screenOf = (route: MainStackRoute) => route.component as ComponentType<object>;

/** A route's options for the JS stack. */
export const jsStackOptions = ({ options, endMargin }: MainStackRoute): StackNavigationOptions =>
  endMargin ? { ...options, headerRightContainerStyle: { marginEnd: 12 } } : options;

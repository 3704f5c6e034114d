/*
 * Builds the callbacks behind the entries of the More menu, so the menu itself needs no knowledge
 * of routes, links or tracking. Several only navigate; the login, support and service-page ones
 * also send an event, and logging out and deleting the account are handed in by the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AppNavigation, MoreStackParamList } from '@/services/navigation/routes';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { buildSettings } from '@/settings/buildSettings';
import { openHXLink, openLink } from '@/services/webLinks/webLinks';

import type { MoreActions } from './moreMenu';
import { openFeedback } from './openFeedback';
import { shareApp } from './shareApp';

export type MoreNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MoreStackParamList, 'MoreScreen'>,
  AppNavigation
>;

/**
 * Handed to both link openers as the place the link was opened from; the login event carries its
 * own origin, 'MORE'.
 */
export const MORE_ORIGIN = 'MoreScreen';

type Handlers = { userId: number | undefined; logout: () => void; deleteAccount: () => void };

/** What each entry of the More menu does. */
export function useMoreActions({ userId, logout, deleteAccount }: Handlers): MoreActions {
  const navigation = useNavigation<MoreNavigation>();
  // The object keeps its identity until one of the dependencies changes, so a caller passing a new
  // logout or deleteAccount on each render gets a new object each time.
  return useMemo(
    () => ({
      editAccount: () => navigation.navigate('Edit account'),
      updatePassword: () => navigation.navigate('UpdatePassword'),
      myTradespeople: () => navigation.navigate('People'),
      login: () => {
        // Not awaited, so the move to the login screen doesn't wait for the event.
        void trackCustomEvent(TrackingEvent.login, { state: 'CLICKED', origin: 'MORE', type: 'HEXLANE' });
        navigation.navigate('Log in');
      },
      notifications: () => navigation.navigate('Notifications'),
      share: () => void shareApp(),
      feedback: () => void openFeedback(userId),
      support: () => {
        void trackCustomEvent(TrackingEvent.settings_support, { state: 'CLICKED' });
        void openLink(buildSettings.SUPPORT_URL, MORE_ORIGIN);
      },
      aboutUs: () => navigation.navigate('About us'),
      openServicePage: ({ path, code }) => {
        openHXLink(path, MORE_ORIGIN);
        void trackCustomEvent(TrackingEvent.settings_tap_services, { type: code });
      },
      logout,
      deleteAccount,
    }),
    [deleteAccount, logout, navigation, userId],
  );
}

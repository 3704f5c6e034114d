import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The app's one reference to the navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type TabName = 'Home' | 'Jobs' | 'Emergency' | 'Chat' | 'More';

/** A tab's route parameters; as a rule they open a screen of the tab's stack over its first one. */
export type TabParams = { screen: string; initial?: boolean; params?: Record<string, unknown> };

/** Opens a tab from anywhere; does nothing before the container exists. */
export function navigateFromRoot(tab: TabName, params?: TabParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Root', {
    initial: false,
    screen: 'BottomTabNavigator',
    params: { screen: tab, params },
  });
}

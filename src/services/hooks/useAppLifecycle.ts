import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

export type AppLifecycleHandlers = {
  onAppExit?: () => void;
  onAppDidBecomeActive?: () => void;
  onScreenViewed?: () => void;
};

/** Tells a navigator screen when the app comes forward or goes away, and when the screen is shown. */
export function useAppLifecycle({
  onAppExit,
  onAppDidBecomeActive,
  onScreenViewed,
}: AppLifecycleHandlers): void {
  useEffect(() => {
    // "inactive" (iOS, on the way to the background or under a system sheet) means nothing here.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onAppDidBecomeActive?.();
      else if (state === 'background') onAppExit?.();
    });
    return () => subscription.remove();
  }, [onAppExit, onAppDidBecomeActive]);

  useFocusEffect(
    useCallback(() => {
      onScreenViewed?.();
    }, [onScreenViewed]),
  );
}

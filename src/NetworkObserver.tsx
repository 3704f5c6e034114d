import { View } from 'react-native';

import { useNoNetworkToast } from '@/components/toasts/useNoNetworkToast';

/** Keeps the no-connection toast in step with the device's reachability. */
export function NetworkObserver() {
  useNoNetworkToast();
  return <View />;
}

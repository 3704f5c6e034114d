import { View } from 'react-native';

/** Registered beside the heating questions; no table shows it. */
export function GasBoilerRepairWhatServiceOriginalScreen() {
  return <View />;
}

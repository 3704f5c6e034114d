// The views that follow the scroll: on a device they move on the UI thread.
export { default as HeroAnimated } from 'react-native-reanimated';

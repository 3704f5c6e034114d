/* global jest */
// The device's media picker, video thumbnails and player: tests tell the picker what to give.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// The result follows from the uri: 'clip.mp4' gives 'clip.mp4.thumbnail.jpg', at 300 by 200
// whatever the video.
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri) => ({ uri: `${uri}.thumbnail.jpg`, width: 300, height: 200 })),
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  // Each useVideoPlayer call builds a new player, even for the same source. In VideoView the order
  // of props matters: a caller's testID replaces 'video-view', while player, set last, never
  // reaches the plain View.
  return {
    useVideoPlayer: jest.fn((source) => ({
      source,
      play: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
    VideoView: jest.fn((props) =>
      React.createElement(View, { testID: 'video-view', ...props, player: undefined }),
    ),
  };
});

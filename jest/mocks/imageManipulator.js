/* global jest */
// The manipulator hands a photo back as it came.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri) => {
      const context = {
        resize: jest.fn(() => context),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async () => ({ uri, width: 1, height: 1 })),
        })),
      };
      return context;
    }),
  },
}));

/* global jest */
// The cropping picker: by default the homeowner backs out; tests tell it what to give.
jest.mock('react-native-image-crop-picker', () => {
  const cancelled = async () => {
    throw Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
  };
  const picker = { openPicker: jest.fn(cancelled), openCamera: jest.fn(cancelled) };
  return { __esModule: true, default: picker, ...picker };
});

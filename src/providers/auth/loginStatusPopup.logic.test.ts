import {
  INITIAL_LOGIN_STATUS_POPUP,
  loginStatusPopupReducer,
  loginStatusToast,
} from './loginStatusPopup.logic';

describe('loginStatusToast', () => {
  test.each([
    [
      { success: true, error: false, email: 'jo@example.com' },
      'loggedInSuccess',
      "You're logged in as: jo@example.com!",
    ],
    [{ success: true, error: false, email: null }, 'loggedInSuccess', "You're logged in!"],
    [{ success: false, error: true, email: null }, 'loggedInError', 'Unable to log in.'],
  ])('%p shows %p with %p at the bottom', (state, type, message) => {
    expect(loginStatusToast(state, 40)).toEqual({
      type,
      position: 'bottom',
      bottomOffset: 120,
      autoHide: true,
      props: { message },
    });
  });

  test('the initial record asks for no toast', () => {
    expect(loginStatusToast(INITIAL_LOGIN_STATUS_POPUP, 0)).toBeNull();
  });
});

test('the reducer goes to success or error and back to the initial record', () => {
  const succeeded = loginStatusPopupReducer(INITIAL_LOGIN_STATUS_POPUP, {
    type: 'success',
    email: 'jo@example.com',
  });
  expect(succeeded).toEqual({ success: true, error: false, email: 'jo@example.com' });
  expect(loginStatusPopupReducer(succeeded, { type: 'reset' })).toEqual(INITIAL_LOGIN_STATUS_POPUP);
  expect(loginStatusPopupReducer(INITIAL_LOGIN_STATUS_POPUP, { type: 'error' })).toEqual({
    success: false,
    error: true,
    email: null,
  });
});

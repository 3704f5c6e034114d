/*
 * Tests the toasts in two layers. The first feeds props to defaultToastContent and compares the
 * plain result, with no rendering; the second calls the renderers in hXToastConfig as functions,
 * renders what they return and looks at the screen. The rules for icon, suffix and buttons are
 * covered by the table, so the rendered tests need only a few cases.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import type { DefaultToastProps } from '@/helpers/toastHost';
import { ToastType } from '@/helpers/ToastType';

import { defaultToastContent } from './DefaultToast';
import { hXToastConfig } from './hXToastConfig';

/**
 * Shared by the table and the button test below. The table passes them in but never presses a
 * button, so the counts of one call there come from that test's own presses.
 */
const onYes = jest.fn();
const onNo = jest.fn();

describe('defaultToastContent', () => {
  // Text is compared exactly, including the space that follows the message even without a suffix:
  // 'Saved' becomes 'Saved '.
  test.each<[string, DefaultToastProps, { icon: boolean; text: string; buttons: string[] }]>([
    [
      'no type: an error offering a retry',
      { message: 'Could not save' },
      { icon: true, text: 'Could not save , retry', buttons: ['Yes', 'No'] },
    ],
    [
      'ToastType.error',
      { message: 'Could not save', type: ToastType.error },
      { icon: true, text: 'Could not save , retry', buttons: ['Yes', 'No'] },
    ],
    [
      'the text "error": plain',
      { message: 'Could not save', type: 'error' },
      { icon: false, text: 'Could not save ', buttons: [] },
    ],
    [
      'success: plain',
      { message: 'Saved', type: ToastType.success },
      { icon: false, text: 'Saved ', buttons: [] },
    ],
    [
      'an error without actions',
      { message: 'No internet connection', type: ToastType.error, hasNoActions: true },
      { icon: true, text: 'No internet connection ', buttons: [] },
    ],
    [
      'custom titles on a retry',
      { message: 'Upload failed', positiveButtonTitle: 'Try again', negativeButtonTitle: 'Cancel' },
      { icon: true, text: 'Upload failed , retry', buttons: ['Try again', 'Cancel'] },
    ],
    [
      'a warning with one action',
      {
        message: 'Leave?',
        type: ToastType.warning,
        onPositiveButtonClicked: onYes,
        positiveButtonTitle: 'Leave',
      },
      { icon: false, text: 'Leave? ', buttons: ['Leave'] },
    ],
    [
      'no actions, yet a given action keeps its button',
      { message: 'Undo?', hasNoActions: true, onNegativeButtonClicked: onNo },
      { icon: true, text: 'Undo? ', buttons: ['No'] },
    ],
  ])('%s', (_label, props, expected) => {
    const content = defaultToastContent(props);

    // Reduces the content to comparable values. A null button adds nothing to the list, so the
    // titles are those of the buttons shown, positive first, and the handlers are left out.
    expect({
      icon: content.showIcon,
      text: content.text,
      buttons: [content.positiveButton, content.negativeButton].flatMap((b) => (b ? [b.title] : [])),
    }).toEqual(expected);
  });
});

describe('hXToastConfig', () => {
  // Builds only the props part of what the toast host passes, hence the cast. The "default" and
  // logged-in renderers read nothing else.
  const params = <P,>(props: P) => ({ props }) as ToastConfigParams<P>;

  test('"default" runs the given actions from its buttons', async () => {
    await render(
      hXToastConfig.default(
        params({ message: 'Could not save', onPositiveButtonClicked: onYes, onNegativeButtonClicked: onNo }),
      ),
    );

    expect(screen.getByTestId('toast-warning-icon')).toBeOnTheScreen();
    expect(screen.getByText('Could not save , retry')).toBeOnTheScreen();
    // Both buttons stay on screen after a press, because the renderer only runs the given action;
    // hiding the toast is up to that action. That lets one render serve both presses.
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  test('"default" retry buttons without actions do nothing when pressed', async () => {
    // With neither a type nor handlers this is still a retry, so both buttons appear and fall back
    // to an action that does nothing. The toast must remain after the presses.
    await render(hXToastConfig.default(params({ message: 'Oops' })));

    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    expect(screen.getByText('Oops , retry')).toBeOnTheScreen();
  });

  test('"loggedInSuccess" shows the message beside the tick', async () => {
    await render(hXToastConfig.loggedInSuccess(params({ message: 'Welcome back' })));

    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-success-icon')).toBeOnTheScreen();
  });

  test('"loggedInError" shows the message beside a red warning glyph', async () => {
    // The renderer sets the failed flag itself, so the message is all this request has to carry.
    await render(hXToastConfig.loggedInError(params({ message: 'Sign-in failed' })));
    await act(async () => undefined); // the icon font finishes loading

    expect(screen.getByText('Sign-in failed')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'exclamation-triangle',
      color: 'red',
    });
    // The tick and the warning glyph are the two branches of one condition, so the tick must be
    // absent here.
    expect(screen.queryByTestId('toast-success-icon')).toBeNull();
  });

  test('"extended" shows title and message', async () => {
    // Title and message travel as text1 and text2 beside props, not inside it, so props can be
    // undefined here.
    await render(hXToastConfig.extended({ ...params(undefined), text1: 'Saved', text2: 'Your job is live' }));

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your job is live')).toBeOnTheScreen();
  });

  test.each(['success', 'error', 'info'] as const)(
    'the host\'s own "%s" kind shows a long message whole, in the app\'s face',
    async (kind) => {
      // Long enough to need several lines on a phone, which is the case the raised line limit
      // exists for.
      const text2 = 'Check your inbox for an email with a link to reset your password, then log in again.';
      await render(hXToastConfig[kind]({ ...params(undefined), text1: 'Email sent', text2 }));

      const message = screen.getByText(text2);
      // The config asks for 4 lines. The bound of 3 lets that number shift a little while still
      // failing if a long message would be cut to one or two.
      expect(message.props.numberOfLines).toBeGreaterThanOrEqual(3);
      // The style can reach the text as a nested array, so it is flattened first; later entries
      // win, which shows the face that takes effect.
      expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontFamily: 'Montserrat-Regular' });
      expect(StyleSheet.flatten(screen.getByText('Email sent').props.style)).toMatchObject({
        fontFamily: 'Montserrat-Bold',
      });
    },
  );
});

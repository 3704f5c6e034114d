/*
 * Renders the "default" toast in two steps: defaultToastContent works out icon, text and buttons
 * from the props as plain data, and DefaultToast draws that result. Keeping the decisions out of
 * the markup lets them be tested without rendering.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/design-kit';
import type { DefaultToastProps } from '@/helpers/toastHost';
import { fonts } from '@/theme/theme';
import { ToastType } from '@/helpers/ToastType';

import { toastRowStyles } from './toastRowStyles';
import { warningIconXml } from './warningIconXml';

type ToastButton = { title: string; onPress: () => void };

export type DefaultToastContent = {
  showIcon: boolean;
  text: string;
  /**
   * Null means the button is not drawn at all.
   */
  positiveButton: ToastButton | null;
  negativeButton: ToastButton | null;
};

/**
 * Stands in for a missing handler, so a retry button without an action can still be pressed.
 */
const doNothing = () => undefined;

/** What a "default" toast shows for its props. */
export function defaultToastContent(props: DefaultToastProps): DefaultToastContent {
  // A missing type counts as an error, so a bare message gets the icon and, unless hasNoActions is
  // set, the retry form.
  const isError = props.type === undefined || props.type === ToastType.error;
  const retry = isError && !props.hasNoActions;
  // Called with shown true for a retry or when that side has its own handler. So hasNoActions
  // drops the default pair, yet a supplied handler still brings its button back.
  const button = (shown: boolean, title: string, onPress?: () => void): ToastButton | null =>
    shown ? { title, onPress: onPress ?? doNothing } : null;
  // The space after the message is always there: 'Could not save' reads "Could not save , retry"
  // on a retry and "Could not save " otherwise.
  return {
    showIcon: isError,
    text: `${props.message ?? ''} ${retry ? ', retry' : ''}`,
    positiveButton: button(
      retry || props.onPositiveButtonClicked !== undefined,
      props.positiveButtonTitle ?? 'Yes',
      props.onPositiveButtonClicked,
    ),
    negativeButton: button(
      retry || props.onNegativeButtonClicked !== undefined,
      props.negativeButtonTitle ?? 'No',
      props.onNegativeButtonClicked,
    ),
  };
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.monochromes.secondBlack },
  text: { fontWeight: '400' },
  button: { justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.transparent },
  buttonTitle: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    fontFamily: fonts.regular,
    color: colors.monochromes.fullWhite,
  },
});

function TextButton({ title, onPress }: ToastButton) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * The text takes the free width of the row, which puts the buttons at its end, positive before
 * negative.
 */
export function DefaultToast(props: DefaultToastProps) {
  const { showIcon, text, positiveButton, negativeButton } = defaultToastContent(props);
  return (
    <View style={[toastRowStyles.row, styles.background]}>
      {showIcon && (
        <SvgXml
          xml={warningIconXml}
          width={14.63}
          height={13.58}
          style={toastRowStyles.icon}
          testID="toast-warning-icon"
        />
      )}
      <Text style={[toastRowStyles.text, styles.text]}>{text}</Text>
      {positiveButton && <TextButton {...positiveButton} />}
      {negativeButton && <TextButton {...negativeButton} />}
    </View>
  );
}

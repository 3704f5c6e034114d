import { Input } from '@/components/form/Input';
import type { InputProps } from '@/components/form/Input';

import { EMAIL_ERROR_MESSAGES, EMAIL_MIN_LENGTH, EMAIL_PATTERN } from './emailField.logic';
import { EMAIL_FIELD_TEXTS } from './texts';

type EmailInputProps = Pick<InputProps, 'value' | 'editable' | 'onChange' | 'containerStyle'>;

/** The account e-mail field of the log-in and password screens, with its checks and messages. */
export function EmailInput(props: EmailInputProps) {
  return (
    <Input
      id="email"
      testID="email"
      type="email"
      required
      minLength={EMAIL_MIN_LENGTH}
      regexP={EMAIL_PATTERN}
      placeholder={EMAIL_FIELD_TEXTS.placeholder}
      errorMessages={EMAIL_ERROR_MESSAGES}
      autoCapitalize="none"
      autoComplete="email"
      {...props}
    />
  );
}

/*
 * Draws the five contact fields from one settings table and leaves every judgement to
 * useContactChecks. Typed text goes out through change and comes back as the stored answer and a
 * check holding the error, whether it is valid and whether it could not be made. The hook also
 * receives setIsValid, so the screen never reports validity itself. What the screen does own is
 * the focus order, kept through references to the inputs.
 */
import { useRef } from 'react';
import type { ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors, InlineTextButton, Text, TextInput } from '@/design-kit';
import { CONTACT_MESSAGES } from '@/screens/job-posting/contact/contactValidation';
import type { ContactField } from '@/screens/job-posting/contact/contactValidation';
import { useContactChecks } from '@/screens/job-posting/contact/useContactChecks';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import type { KivoScreenProps } from './KivoScreenProps';

type TextInputHandle = { focus: () => void };

/**
 * Any TextInput prop may be preset, but label and testID are required because each field is drawn
 * and found by them.
 */
type FieldSettings = Partial<ComponentProps<typeof TextInput>> & { label: string; testID: string };

/**
 * The Record type makes the compiler demand an entry for each ContactField, and the order of the
 * keys is the order on screen. The mobile's maxLength of 13 just fits the international form, as
 * in +447700900123.
 */
const FIELDS: Record<ContactField, FieldSettings> = {
  firstName: {
    label: 'First name',
    testID: 'kivo-first-name',
    autoComplete: 'given-name',
    textContentType: 'givenName',
  },
  lastName: {
    label: 'Last name',
    testID: 'kivo-surname',
    autoComplete: 'family-name',
    textContentType: 'familyName',
  },
  email: {
    label: 'Email address',
    testID: 'kivo-email',
    keyboardType: 'email-address',
    autoCorrect: false,
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  mobilePhone: {
    label: 'Mobile number',
    testID: 'kivo-phone',
    keyboardType: 'numbers-and-punctuation',
    maxLength: 13,
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  postcode: {
    label: 'Where will the job take place',
    testID: 'kivo-postcode',
    placeholder: 'Postcode',
    autoCorrect: false,
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
    returnKeyType: 'done',
  },
};

/**
 * An answer not given yet, or one that is not a string, becomes '' so that the input stays
 * controlled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Names, e-mail, mobile and the job's postcode, each judged as it is typed. */
export function JobContactDetailsScreen({ setIsValid }: KivoScreenProps) {
  const { checks, lookingUp, change, retryPostcode, answers, signedIn } = useContactChecks(setIsValid);
  // Handles live in a ref because moving the focus needs no new render.
  const inputs = useRef<Partial<Record<ContactField, TextInputHandle | null>>>({});
  // A signed-in homeowner's e-mail is disabled, so the keyboard's "next" has to skip it: from the
  // last name straight to the mobile number.
  const order: ContactField[] = signedIn
    ? ['firstName', 'lastName', 'mobilePhone', 'postcode']
    : ['firstName', 'lastName', 'email', 'mobilePhone', 'postcode'];
  // After the postcode the index runs past the end and gives undefined, which turns the key into
  // "done" and moves no focus.
  const nextOf = (field: ContactField) => order[order.indexOf(field) + 1];

  return (
    <View style={styles.container}>
      {(Object.keys(FIELDS) as ContactField[]).map((field) => {
        // The label is drawn as separate text, so it is kept out of the props spread into the
        // input. The spread comes first, so the props set below it win, returnKeyType among them.
        const { label, ...settings } = FIELDS[field];
        const check = checks[field];
        const next = nextOf(field);
        // A check that could not be made is no fault of what was typed.
        const faulty = !!check.error && !check.unchecked;
        return (
          <View key={field}>
            <Text variant="labelSentenceCase" style={styles.label}>
              {label}
            </Text>
            <TextInput
              {...settings}
              ref={(handle) => {
                // React passes null when the input unmounts, which clears the handle; the optional
                // call in onSubmitEditing allows for that.
                inputs.current[field] = handle;
              }}
              value={text(answers[field])}
              onChangeText={(typed) => change(field, typed)}
              disabled={field === 'email' && signedIn}
              error={faulty}
              returnKeyType={next ? 'next' : 'done'}
              onSubmitEditing={() => (next ? inputs.current[next]?.focus() : undefined)}
              containerStyle={faulty ? styles.contactDetailsInputError : styles.contactDetailsInput}
            />
            {field === 'postcode' && lookingUp ? (
              <ActivityIndicator size="small" color={colors.primary.darkGreen} testID="postcode-lookup" />
            ) : null}
            <View style={styles.errorView}>
              {check.unchecked && !lookingUp ? (
                <Text style={styles.noteText}>
                  {`${check.error} `}
                  <InlineTextButton testID="postcode-retry" onPress={retryPostcode}>
                    {CONTACT_MESSAGES.retryPostcode}
                  </InlineTextButton>
                </Text>
              ) : null}
              {!check.valid && check.error && !check.unchecked ? (
                <Text style={styles.errorText}>{check.error}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/*
 * Draws the edit form without keeping any state: values come from form, and an edit leaves through
 * onChange with its field's id and returns as a new form. Whether a field is acceptable is worked
 * out during render from the form itself. The postcode is the exception: its verdict comes in
 * through props, because the check is started by onPostcodeBlur and answered later.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/form/Dropdown';
import type { DropdownOption } from '@/services/reference/DropdownOption';
import { colors, InlineTextButton, Text, TextInput } from '@/design-kit';

import type { EditJobForm } from './EditJobForm';
import { isDescriptionValid, isPhoneValid, isTitleValid } from './editJob.logic';
import type { EditJobFieldId } from './editJob.logic';
import { FieldHint } from './FieldHint';
import { EDIT_JOB_TEXTS as TEXTS } from './texts';

export type EditJobFieldsProps = {
  form: EditJobForm;
  /**
   * postCode and mobile are sent under their own ids although they sit inside jobContactDetails,
   * so the receiver has to put them there. The value is unknown because dropdowns and text inputs
   * share this one callback.
   */
  onChange: (id: EditJobFieldId, value: unknown) => void;
  /**
   * The lists are shown as given. Narrowing the skills to the trade and the budgets to the skill
   * is up to the parent.
   */
  options: {
    trades: DropdownOption[];
    skills: DropdownOption[];
    timings: DropdownOption[];
    intents: DropdownOption[];
    budgets: DropdownOption[];
  };
  /**
   * Has no effect on the display while postcodeUnchecked is true: the border then stays plain, and
   * the retry text replaces the hint.
   */
  postcodeValid: boolean;
  /** The last check of the postcode could not be made; nothing is known against it. */
  postcodeUnchecked: boolean;
  /**
   * Only adds an icon; the postcode can still be edited during a check.
   */
  checkingPostcode: boolean;
  /**
   * Runs when the field loses focus and again from the retry button, so it has to cope with
   * repeated calls for the same text.
   */
  onPostcodeBlur: () => void;
};

/**
 * The description's two minimum heights belong together: 160 for the box less 8 of padding above
 * and below leaves 144 for the text. Change one and the other has to follow. textAlignVertical
 * starts the text at the top on Android, where a multiline input would otherwise centre it.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { marginBottom: 8 },
  heading: { marginTop: 24 },
  failing: { borderColor: colors.monochromes.darkGray },
  descriptionBox: { height: 'auto', minHeight: 160, alignItems: 'stretch', paddingVertical: 8 },
  description: { flex: 1, minHeight: 144, textAlignVertical: 'top' },
});

/**
 * The label is plain text with no tie to the control below it, which is why the text inputs repeat
 * it as their accessibilityLabel.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text variant="h4Thin" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * React Native skips an undefined style, so the result can stand alone or inside a style array, as
 * the description uses it.
 */
const border = (fails: boolean) => (fails ? styles.failing : undefined);

/** The edit form's fields, each marked as acceptable or not; only Save enforces the rules. */
export function EditJobFields({
  form,
  onChange,
  options,
  postcodeValid,
  postcodeUnchecked,
  checkingPostcode,
  onPostcodeBlur,
}: EditJobFieldsProps) {
  // Dropdown reports its id as a plain string. The cast holds because the dropdowns below use ids
  // of form fields; the compiler would not catch a mistyped id on a new one.
  const pick = (id: string, value: unknown) => onChange(id as EditJobFieldId, value);
  // The defaults keep both inputs controlled and give isPhoneValid a string when the contact
  // details lack the field. They apply to undefined only, not to null.
  const { postCode = '', mobile = '' } = form.jobContactDetails;
  // Dropdowns with text codes turn '' into null, so an empty code shows as no choice. The skill is
  // a number and is compared with null instead, so a skill of 0 would still count as chosen.
  return (
    <View>
      <Field label={TEXTS.trade}>
        <Dropdown
          id="specialisationCode"
          testID="specialisationCode"
          options={options.trades}
          value={form.specialisationCode || null}
          onChange={pick}
          hasErrorState={!form.specialisationCode}
        />
      </Field>
      <Field label={TEXTS.skill}>
        <Dropdown
          id="skillTypeId"
          testID="skillTypeId"
          options={options.skills}
          value={form.skillTypeId}
          onChange={pick}
          hasErrorState={form.skillTypeId === null}
        />
      </Field>
      <Field label={TEXTS.jobTitle}>
        <TextInput
          value={form.jobTitle}
          onChangeText={(text) => onChange('jobTitle', text)}
          containerStyle={border(!isTitleValid(form.jobTitle))}
          accessibilityLabel={TEXTS.jobTitle}
          testID="jobTitle"
        />
        <FieldHint text={TEXTS.titleHint} ok={isTitleValid(form.jobTitle)} />
      </Field>
      <Field label={TEXTS.description}>
        <TextInput
          multiline
          value={form.description}
          onChangeText={(text) => onChange('description', text)}
          containerStyle={[styles.descriptionBox, border(!isDescriptionValid(form.description))]}
          style={styles.description}
          accessibilityLabel={TEXTS.description}
          testID="description"
        />
        <FieldHint text={TEXTS.descriptionHint} ok={isDescriptionValid(form.description)} />
      </Field>
      <Text variant="h3Thin" style={styles.heading}>
        {TEXTS.extraInformation}
      </Text>
      <Field label={TEXTS.timing}>
        <Dropdown
          id="timing"
          testID="timing"
          options={options.timings}
          value={form.timing || null}
          onChange={pick}
          hasErrorState={!form.timing}
        />
      </Field>
      <Field label={TEXTS.hiringStage}>
        <Dropdown
          id="homeownerIntent"
          testID="homeownerIntent"
          options={options.intents}
          value={form.homeownerIntent || null}
          onChange={pick}
          hasErrorState={!form.homeownerIntent}
        />
      </Field>
      <Field label={TEXTS.budget}>
        <Dropdown
          required
          id="budgetCode"
          testID="budgetCode"
          options={options.budgets}
          value={form.budgetCode || null}
          onChange={pick}
          hasErrorState={!form.budgetCode}
        />
      </Field>
      <Field label={TEXTS.postcode}>
        <TextInput
          value={postCode}
          returnKeyType="search"
          leadingIcon={checkingPostcode ? 'ellipsis' : undefined}
          onChangeText={(text) => onChange('postCode', text)}
          onBlur={onPostcodeBlur}
          containerStyle={border(!postcodeValid && !postcodeUnchecked)}
          accessibilityLabel={TEXTS.postcode}
          testID="postCode"
        />
        {postcodeUnchecked ? (
          <Text>
            {`${TEXTS.postcodeUnchecked} `}
            <InlineTextButton testID="postcode-retry" onPress={onPostcodeBlur}>
              {TEXTS.retryPostcode}
            </InlineTextButton>
          </Text>
        ) : (
          <FieldHint text={TEXTS.postcodeHint} ok={postcodeValid} />
        )}
      </Field>
      <Field label={TEXTS.phoneNumber}>
        <TextInput
          value={mobile}
          keyboardType="number-pad"
          onChangeText={(text) => onChange('mobile', text)}
          containerStyle={border(!isPhoneValid(mobile))}
          accessibilityLabel={TEXTS.phoneNumber}
          testID="mobile"
        />
        <FieldHint text={TEXTS.phoneHint} ok={isPhoneValid(mobile)} />
      </Field>
    </View>
  );
}

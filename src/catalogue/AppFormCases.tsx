/*
 * Shows the form components as catalogue entries, each isolated by its CatalogueCase. Most
 * examples are fixed: they get literal values and a voidFn handler, so a change they report is
 * dropped. The dropdown is the exception, and its state lives in a small component of its own so
 * that a choice re-renders that example and not the whole list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import genericLoaderAnimation from '@/assets/animations/genericLoader.json';
import { Dropdown } from '@/components/form/Dropdown';
import type { DropdownValue } from '@/services/reference/DropdownOption';
import { GenericLoader } from '@/components/form/GenericLoader';
import { Input } from '@/components/form/Input';
import { InputHint } from '@/components/form/InputHint';
import { Label } from '@/components/form/Label';
import { NavigationButton, NavigationButtonType } from '@/components/form/NavigationButton';
import { TextArea } from '@/components/form/TextArea';
import { LoopingAnimation, Text } from '@/design-kit';
import { voidFn } from '@/design-kit/helpers';

import { CatalogueCase } from './CatalogueCase';
import { sampleJobTypes } from './sampleData';

/**
 * Message text by the name of the rule that was broken. The pattern text speaks of an email
 * address, so this map suits the email input alone; the postcode and description inputs are given
 * no messages.
 */
const REQUIRED_MESSAGES = {
  required: 'This field is required',
  pattern: 'Enter a valid email address',
  minLength: 'Too short',
};

/**
 * loaderBox gives the loader a bounded area of 120 points with a line of text in it, so the two
 * can be seen together.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loaderBox: { height: 120, justifyContent: 'center', alignItems: 'center' },
});

/**
 * The first dropdown is controlled: a choice goes through onChange into the state and comes back
 * as value. The second has no options and no value, with required and hasErrorState set, to show
 * the error look when there is nothing to pick.
 */
function DropdownExample() {
  // Starts on a choice so that the filled look is seen first; null stands for no choice.
  const [value, setValue] = useState<DropdownValue | null>('plumbing');
  return (
    <View style={styles.column}>
      <Dropdown
        id="jobType"
        options={sampleJobTypes}
        value={value}
        onChange={(_id, next) => setValue(next)}
        accessibilityLabel="Job type"
        testID="catalogue-dropdown"
      />
      <Dropdown id="budget" options={[]} onChange={voidFn} required hasErrorState />
    </View>
  );
}

/**
 * The description input asks for at least 20 characters and its sample text has 37, so it meets
 * the minimum. InputHint is shown twice, once with a null error and a minimum length, once with an
 * error message. The last NavigationButton is disabled and so is given no onPress.
 */
export function AppFormCases() {
  return (
    <>
      <CatalogueCase title="Dropdown">
        <DropdownExample />
      </CatalogueCase>
      <CatalogueCase title="Input">
        <View style={styles.column}>
          <Input
            id="email"
            type="email"
            placeholder="Email address"
            value="alice@hexlane.example"
            required
            errorMessages={REQUIRED_MESSAGES}
            onChange={voidFn}
          />
          <Input id="postcode" type="postcode" placeholder="Postcode" value="BS1 4DJ" onChange={voidFn} />
          <Input
            id="description"
            placeholder="Describe the job"
            secondaryPlaceholder="At least 20 characters"
            large
            minLength={20}
            value="The kitchen tap drips all night long."
            onChange={voidFn}
          />
        </View>
      </CatalogueCase>
      <CatalogueCase title="InputHint">
        <InputHint error={null} type="default" minLength={20} />
        <InputHint error="Invalid mobile number format" type="phone" />
      </CatalogueCase>
      <CatalogueCase title="Label">
        <Label>Job title</Label>
      </CatalogueCase>
      <CatalogueCase title="LoopingAnimation" center>
        <LoopingAnimation source={genericLoaderAnimation} height={48} width={48} />
      </CatalogueCase>
      <CatalogueCase title="GenericLoader" noPad>
        <View style={styles.loaderBox}>
          <Text>Loading your jobs…</Text>
          <GenericLoader testID="catalogue-generic-loader" />
        </View>
      </CatalogueCase>
      <CatalogueCase title="NavigationButton">
        <View style={styles.column}>
          <View style={styles.row}>
            <NavigationButton title="Back" type={NavigationButtonType.BACK} onPress={voidFn} />
            <NavigationButton title="Next" hasIcon width={160} onPress={voidFn} />
          </View>
          <NavigationButton title="Posting" loading onPress={voidFn} />
          <NavigationButton title="Next" disabled />
        </View>
      </CatalogueCase>
      <CatalogueCase title="TextArea">
        <TextArea defaultValue="Please ring the bell twice." testID="catalogue-text-area" />
      </CatalogueCase>
    </>
  );
}

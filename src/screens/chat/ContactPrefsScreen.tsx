/*
 * Collects when and how the user wants to be contacted and has the answer sent into the
 * conversation named by the route's code. `useContactPrefs` holds the choices, the sending state
 * and the time field being edited; this screen draws them and passes changes back through
 * `update`. The screen shows one of three things: the loader while sending, the thank-you once
 * shared, otherwise the form. A time box opens the picker by naming its field, and the picker's
 * value returns through the same hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GenericLoader } from '@/components/form/GenericLoader';
import { BackButton } from '@/components/modals/BackButton';
import { Button, Icon, RadioButton, Text } from '@/design-kit';
import { colors, legacyTypography } from '@/design-kit/legacy';
import { createTestID } from '@/helpers/createTestID';
import type { AppNavigation, MainStackParamList } from '@/services/navigation/routes';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';

import { getDateRange, isSubmitActive, switchAmPm } from './contactPrefs.logic';
import type { ContactMethod, Timing } from './contactPrefs.logic';
import { ContactPrefsSuccess } from './ContactPrefsSuccess';
import { DateRangeCalendar } from './DateRangeCalendar';
import { CONTACT_PREFS_TEXTS as TEXTS } from './texts';
import { TimePicker } from './TimePicker';
import { TimeRow } from './TimeRow';
import { useContactPrefs } from './useContactPrefs';

/**
 * The route must carry `code`, which is read without a fallback.
 */
type ContactPrefsScreenProps = { route: RouteProp<MainStackParamList, 'ContactPrefsScreen'> };

/**
 * The radio buttons in display order. `event` is kept apart from `method` because the two differ
 * in more than case: PHONECALL is tracked as `contact-prefs-tapped-call`.
 */
const METHODS: { method: ContactMethod; label: string; event: string }[] = [
  { method: 'TEXT', label: 'Text', event: 'text' },
  { method: 'EMAIL', label: 'Email', event: 'email' },
  { method: 'PHONECALL', label: 'Call', event: 'call' },
  { method: 'WHATSAPP', label: 'Whatsapp', event: 'whatsapp' },
];

/**
 * One right-pointing chevron serves both states of the date box: turned 90 degrees it points down
 * for closed, and -90 degrees points it up for open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  content: { padding: 16, gap: 12 },
  title: legacyTypography.h2,
  text: legacyTypography.paragraph,
  choice: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.monochromes.darkGray,
    backgroundColor: colors.monochromes.midGray,
  },
  optionOn: { backgroundColor: colors.primary.midGreen, borderColor: colors.primary.midGreen },
  optionTextOn: { ...legacyTypography.paragraphBold, color: colors.monochromes.fullWhite },
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.monochromes.darkMidGray,
    borderRadius: 6,
    padding: 10,
  },
  submit: { backgroundColor: colors.primary.midGreen },
  inactive: { opacity: 0.4 },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
});

/** When and how the homeowner would like to be contacted, sent into the conversation as one message. */
export function ContactPrefsScreen({ route }: ContactPrefsScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  // Called here and not inside the form, so the choices outlive the form's removal while the
  // loader shows. After a failed send the form returns as it was.
  const form = useContactPrefs(route.params.code);
  const { prefs, update } = form;
  // Kept by the screen, so an open calendar is open again after switching to NOW and back to
  // LATER.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Worked out from the choices at each render and not stored, so it can't lag behind them. NOW
  // with a method chosen is active; LATER without any time or day is not.
  const active = isSubmitActive(prefs);

  // Changes only `timing`. Times and days go unmentioned in this update, and the LATER block is
  // merely hidden while NOW is chosen.
  const chooseTiming = (timing: Timing) => {
    // `void` marks the promise as deliberately not awaited, so the choice doesn't wait for
    // analytics. LATER is tracked as `contact-prefs-tapped-later`.
    void trackCustomEvent(`contact-prefs-tapped-${timing.toLowerCase()}`);
    update({ timing });
  };

  // Chosen before the return so that the safe area and the time picker stay mounted whichever of
  // the three contents shows.
  let content;
  // `sending` is tested first, so the loader wins over the other two. The form is the fallback,
  // which is why a failed send, with both flags false, leads back to it.
  if (form.sending) content = <GenericLoader />;
  else if (form.shared) content = <ContactPrefsSuccess onBack={() => navigation.goBack()} />;
  else
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={styles.title}>{TEXTS.title}</Text>
        <Text style={styles.text}>{TEXTS.intro}</Text>
        <Text style={legacyTypography.h4}>{TEXTS.when}</Text>
        <View style={styles.choice}>
          {(['NOW', 'LATER'] as const).map((timing) => (
            <Pressable
              key={timing}
              style={[styles.option, prefs.timing === timing && styles.optionOn]}
              onPress={() => chooseTiming(timing)}
              accessibilityRole="button"
              accessibilityState={{ selected: prefs.timing === timing }}
              {...createTestID(`timing-${timing}`)}
            >
              <Text style={prefs.timing === timing ? styles.optionTextOn : styles.text}>
                {timing === 'NOW' ? TEXTS.now : TEXTS.later}
              </Text>
            </Pressable>
          ))}
        </View>
        {prefs.timing === 'LATER' ? (
          <>
            <TimeRow
              label={TEXTS.from}
              hourField="hourStart"
              minuteField="minuteStart"
              hour={prefs.hourStart}
              minute={prefs.minuteStart}
              amPm={prefs.amPmStart}
              onOpen={form.showPicker}
              onSwitchAmPm={() => update({ amPmStart: switchAmPm(prefs.amPmStart) })}
            />
            <TimeRow
              label={TEXTS.to}
              hourField="hourEnd"
              minuteField="minuteEnd"
              hour={prefs.hourEnd}
              minute={prefs.minuteEnd}
              amPm={prefs.amPmEnd}
              onOpen={form.showPicker}
              onSwitchAmPm={() => update({ amPmEnd: switchAmPm(prefs.amPmEnd) })}
            />
            <Pressable
              style={styles.dateBox}
              onPress={() => setCalendarOpen((open) => !open)}
              {...createTestID('date-box')}
            >
              <Text style={styles.text}>{getDateRange(prefs, false)}</Text>
              <Icon
                name="chevron-right"
                size={16}
                style={calendarOpen ? styles.chevronUp : styles.chevronDown}
              />
            </Pressable>
            {calendarOpen ? (
              <DateRangeCalendar start={prefs.start} end={prefs.end} onChange={update} />
            ) : null}
          </>
        ) : null}
        <Text style={legacyTypography.h4}>{TEXTS.how}</Text>
        {METHODS.map(({ method, label, event }) => (
          <RadioButton
            key={method}
            id={method}
            label={label}
            selected={prefs.method === method}
            handleOnPress={() => {
              // Tracking is started without waiting for it, then the method replaces the earlier
              // one; `prefs.method` holds a single value, so one radio button at most is selected.
              void trackCustomEvent(`contact-prefs-tapped-${event}`);
              update({ method });
            }}
          />
        ))}
        <Button
          text={TEXTS.submit}
          fullWidth
          disabled={!active}
          style={[styles.submit, !active && styles.inactive]}
          onPress={form.handleOnSubmit}
          {...createTestID('share-prefs')}
        />
      </ScrollView>
    );

  // The picker sits beside the scrolling content and not in it, so its layer covers the whole
  // screen and doesn't scroll away. `activeField` doubles as the key into `prefs`: with
  // 'minuteEnd' active the wheel shows `prefs.minuteEnd`, and with null there is no value to look
  // up.
  return (
    <SafeAreaView style={styles.screen} {...createTestID('contact-prefs-screen')}>
      {content}
      <TimePicker
        activeField={form.activeField}
        value={form.activeField ? prefs[form.activeField] : undefined}
        onChange={form.updateTimeValue}
        onClose={form.clearActiveField}
      />
    </SafeAreaView>
  );
}

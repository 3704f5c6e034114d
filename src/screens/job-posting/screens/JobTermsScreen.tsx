/*
 * Shows the terms step and, when it opens, decides whether the default answers may be stored. With
 * log-in required and nobody signed in, the contact e-mail is looked up first: an address with an
 * account sends the flow back, while an unknown address or a failed lookup stores the defaults.
 * From then on the newsletter box is the one control here that changes an answer.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BulletedText, Checkbox, Gap, Text } from '@/design-kit';
import { useAuth } from '@/providers/AuthProvider';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import { openHXLink } from '@/services/webLinks/webLinks';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import { TERMS_LINKS, TERMS_TEXTS as TEXTS } from './termsTexts';
import type { TermsLink } from './termsTexts';
import { useStepAnswers } from './useStepAnswers';

const ORIGIN = 'TermsAndConditions';

function Link({ link }: { link: TermsLink }) {
  return (
    <Text variant="paragraphSmall" style={styles.linkText} onPress={() => openHXLink(link.path, ORIGIN)}>
      {link.text}
    </Text>
  );
}

/** What to know before the job is shown, the agreement with its legal links, and the newsletter box. */
export function JobTermsScreen() {
  const { state, setAnswers, goBack } = useKivo();
  const { user, verifyEmail } = useAuth();
  // Undefined until the defaults are stored, so the box below compares with true and stays
  // unticked while the lookup runs.
  const { subscribedToNewsletter } = useStepAnswers();

  // Keeps the first render's values, so the effect can run once per mount and judge the answers as
  // they stood when the step opened.
  const opening = useRef({ state, user, verifyEmail, setAnswers, goBack });
  useEffect(() => {
    const {
      state: atStart,
      user: account,
      verifyEmail: verify,
      setAnswers: store,
      goBack: back,
    } = opening.current;
    let shown = true;
    const storeDefaults = () => {
      if (!shown) return;
      // Answers from an earlier visit win over the defaults: { agreedToTandC: true,
      // subscribedToNewsletter: false } has two keys, so nothing is stored and the box stays
      // unticked.
      const held = atStart.answers.jobTerms;
      if (held && Object.keys(held).length > 0) return;
      store('agreedToTandC', true);
      store('subscribedToNewsletter', true);
    };
    if (!account && getBooleanValue('KIVO_LOGIN_REQUIRED')) {
      // An address with an account goes back to the contact details, and the account check comes again.
      verify(String(atStart.answers.contactDetails?.email ?? '')).then(
        (exists) => (exists ? shown && back() : storeDefaults()),
        storeDefaults,
      );
    } else {
      storeDefaults();
    }
    // A lookup may settle after the step is left; it must then neither store answers nor move the
    // flow back from another step.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text variant="paragraphSmall">{TEXTS.intro}</Text>
      <Gap size={16} direction="vertical" />
      {TEXTS.notes.map((note) => (
        <BulletedText key={note} bulletStyle={styles.termsBullet}>
          {note}
        </BulletedText>
      ))}
      <Gap size={16} direction="vertical" />
      <Text variant="paragraphSmall">{TEXTS.notLiable}</Text>
      <Gap size={16} direction="vertical" />
      <Text variant="paragraphSmall">
        {TEXTS.agreeStart}
        <Link link={TERMS_LINKS.agreement} />
        {' (particularly '}
        <Link link={TERMS_LINKS.useOfService} />
        {', '}
        <Link link={TERMS_LINKS.indemnity} />
        {' and '}
        <Link link={TERMS_LINKS.liability} />
        {' and '}
        <Link link={TERMS_LINKS.privacy} />
        {'.'}
      </Text>
      <Checkbox
        label={TEXTS.newsletter}
        textVariant="microcopy"
        checked={subscribedToNewsletter === true}
        onChange={() => setAnswers('subscribedToNewsletter', subscribedToNewsletter !== true)}
        style={styles.checkbox}
        testID="kivo-newsletter"
      />
    </View>
  );
}

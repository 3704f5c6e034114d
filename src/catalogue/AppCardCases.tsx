/*
 * Shows the logo, review and tradesperson components as catalogue entries. Each example sits in a
 * CatalogueCase, so one that throws while rendering is replaced by its own error text and the rest
 * stay on screen. Props are fixed literals or shared sample objects and presses go to voidFn, so
 * the component holds no state and a press changes nothing here.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/marks/Logo';
import { LogoMark } from '@/components/marks/LogoMark';
import { PageDots } from '@/components/reviews/PageDots';
import { QuoteSvg } from '@/components/reviews/QuoteSvg';
import { ReviewBadgeArt } from '@/components/reviews/ReviewBadgeArt';
import { ReviewCard } from '@/components/reviews/ReviewCard';
import { TrustpilotReviewCarousel } from '@/components/reviews/TrustpilotReviewCarousel';
import { TrustpilotWidget } from '@/components/reviews/TrustpilotWidget';
import { sampleTradesperson } from '@/components/tradespeople/sampleTradesperson';
import { StarRating } from '@/components/tradespeople/StarRating';
import { TPAvatar } from '@/components/tradespeople/TPAvatar';
import { TPCard } from '@/components/tradespeople/TPCard';
import { TPProfileCard } from '@/components/tradespeople/TPProfileCard';
import { Button, Gap, colors } from '@/design-kit';
import { voidFn } from '@/design-kit/helpers';

import { CatalogueCase } from './CatalogueCase';
import { sampleNewTradesperson } from './sampleData';
import { samplePictures } from './samplePictures';

/**
 * The coloured boxes, dark and reviewBox, are used in cases that pass noPad and bring 12 points of
 * padding themselves. badgeBox pins the badge to a height of 30. footer is not for a view in this
 * list: it is handed to the Button inside the TPCard footer, to set it off from the card's
 * content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dark: { backgroundColor: colors.monochromes.darkBlack, padding: 12 },
  badgeBox: { height: 30 },
  reviewBox: { backgroundColor: colors.primary.backgroundGreen, padding: 12 },
  footer: { marginTop: 12 },
});

/**
 * The sample values are picked to show variation. StarRating gets 3.5 and ReviewCard 4.5, so both
 * have to draw a fractional score, and TPAvatar appears first without a picture and then with one,
 * at the same size of 48.
 */
export function AppCardCases() {
  // The fragment adds no view of its own, so the entries become direct children of whatever wraps
  // this component.
  return (
    <>
      <CatalogueCase title="StarRating">
        <StarRating rating={3.5} uniqueKey="catalogue" />
      </CatalogueCase>
      <CatalogueCase title="TPAvatar">
        <View style={styles.row}>
          <TPAvatar ownerName="Bright Spark Electrical" name="Alice Smith" size={48} />
          <Gap size={12} />
          <TPAvatar avatar={samplePictures.kitchen} ownerName="Oakleaf Joinery" name="Tom Baker" size={48} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="TPCard" noBackground>
        <TPCard
          tp={sampleTradesperson}
          footerContent={<Button text="Contact" style={styles.footer} onPress={voidFn} />}
        />
      </CatalogueCase>
      <CatalogueCase title="TPProfileCard" noBackground>
        <TPProfileCard tp={sampleNewTradesperson} onPress={voidFn} />
      </CatalogueCase>
      <CatalogueCase title="QuoteSvg">
        <View style={styles.row}>
          <QuoteSvg />
          <Gap size={12} />
          <QuoteSvg focused={false} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="ReviewCard" noPad>
        <View style={styles.reviewBox}>
          <ReviewCard
            reviewTitle="Sorted within a week"
            reviewText="Three quotes in a day and the work was done by Friday."
            name="Priya"
            rating={4.5}
          />
        </View>
      </CatalogueCase>
      <CatalogueCase title="PageDots">
        <PageDots count={4} current={1} />
      </CatalogueCase>
      <CatalogueCase title="TrustpilotReviewCarousel" noPad>
        <View style={styles.reviewBox}>
          <TrustpilotReviewCarousel />
        </View>
      </CatalogueCase>
      <CatalogueCase title="ReviewBadgeArt">
        <View style={styles.badgeBox}>
          <ReviewBadgeArt name="trustpilot_dark" />
        </View>
      </CatalogueCase>
      <CatalogueCase title="TrustpilotWidget" noPad>
        <View style={styles.dark}>
          <TrustpilotWidget />
        </View>
      </CatalogueCase>
      <CatalogueCase title="Logo" noPad>
        <View style={styles.dark}>
          <Logo />
        </View>
      </CatalogueCase>
      <CatalogueCase title="LogoMark">
        <LogoMark />
      </CatalogueCase>
    </>
  );
}

/*
 * Draws the top of the home screen in two layers: the picture with its shade, title and badge, and
 * the job button above it. It computes no motion itself. It reports its height through onLayout
 * and takes back three styles that follow the scroll, one for the whole hero, one for the title
 * group and one for the button layer.
 */
import { memo } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TrustpilotWidget } from '@/components/reviews/TrustpilotWidget';
import { Text } from '@/design-kit';
import { isIOS } from '@/helpers/platform';
import { HOME_TEXTS } from '@/screens/home/texts';
import { colors } from '@/theme/theme';

import { HeroAnimated } from './heroAnimated';
import { emergencyHeroXml, heroShadeXml } from './heroArt';
import { JobFormEntry } from './JobFormEntry';

/**
 * The picture is the only child in the container, so this is also the height onLayout reports. At
 * 200 with no top inset the hero can move up 200 - 45 = 155.
 */
const PICTURE_HEIGHT = isIOS ? 255 : 200;

/**
 * The entry layer has no top of its own: it comes from jobFormStyle.
 */
const styles = StyleSheet.create({
  // The hero comes first in reading and keyboard order and lies over the list that scrolls under it.
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: colors.hxBlack },
  picture: { height: PICTURE_HEIGHT, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: colors.hxWhite, fontSize: 26, lineHeight: 32, textAlign: 'center', paddingHorizontal: 24 },
  // The badge keeps its own size (the art is 184 x 24, drawn 30 high) however wide the window.
  badge: { width: 230 + 24, height: 30 + 24 },
  entryLayer: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});

/**
 * Taken from the animated view itself, so it accepts whatever styles that view's library makes.
 */
type AnimatedViewStyle = ComponentProps<typeof HeroAnimated.View>['style'];

type EmergencyHomeHeaderProps = {
  /**
   * The hero moves by a transform, which leaves its layout alone, so scrolling does not report a
   * new height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  headerStyle: AnimatedViewStyle;
  fadeStyle: AnimatedViewStyle;
  jobFormStyle: AnimatedViewStyle;
  onPostJob: () => void;
};

/** The hero: picture, title and review badge, with the "Post a job" layer over it. */
export const EmergencyHomeHeader = memo(function EmergencyHomeHeader({
  onLayout,
  headerStyle,
  fadeStyle,
  jobFormStyle,
  onPostJob,
}: EmergencyHomeHeaderProps) {
  // The button layer is a sibling of the hero because the two can move by different amounts. On
  // iOS with a top inset of 47 the hero shifts by 255 - 92 = 163, while the button goes from 179
  // to 47, which is 132. As a child it would be carried along with the hero's shift too.
  return (
    <>
      <HeroAnimated.View style={[styles.container, headerStyle]} onLayout={onLayout} testID="home-hero">
        <View style={styles.picture}>
          <SvgXml xml={emergencyHeroXml} width="100%" height="100%" />
          <View style={styles.shade}>
            <SvgXml xml={heroShadeXml} width="100%" height="100%" />
          </View>
          <HeroAnimated.View style={[styles.centre, fadeStyle]}>
            <Text variant="h2Thin" style={styles.title} accessibilityRole="header">
              {HOME_TEXTS.heroTitle}
            </Text>
            <View style={styles.badge}>
              <TrustpilotWidget dark />
            </View>
          </HeroAnimated.View>
        </View>
      </HeroAnimated.View>
      <HeroAnimated.View style={[styles.entryLayer, jobFormStyle]}>
        <JobFormEntry onPress={onPostJob} />
      </HeroAnimated.View>
    </>
  );
});

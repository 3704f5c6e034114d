import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Button, Image, Text } from '@/design-kit';
import type { TypographyVariant } from '@/design-kit';

import { onboardingStyles as styles } from './onboardingStyles';

/** What every slide takes from the screen. */
export type SlideProps = {
  /** Moves on; with true it only asks for notifications and stays. */
  onPressNext: (stay?: boolean) => void;
  hasJobPost: boolean;
};

type OnboardingSlideProps = {
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  /** Makes the picture a touchable without press feedback. */
  onPicturePress?: () => void;
  title: string;
  titleVariant?: TypographyVariant;
  buttonText: string;
  onButtonPress: () => void;
  testID: string;
} & ({ text: string; body?: never } | { body: ReactNode; text?: never });

/** A slide's layout: picture, title and body (by default a line of text) centred, the button at the foot. */
export function OnboardingSlide(props: OnboardingSlideProps) {
  const {
    picture,
    pictureStyle,
    onPicturePress,
    title,
    titleVariant = 'h3',
    buttonText,
    onButtonPress,
  } = props;
  const body =
    props.text === undefined ? (
      props.body
    ) : (
      <Text variant="h4Thin" style={styles.body}>
        {props.text}
      </Text>
    );
  const image = <Image source={picture} style={pictureStyle} resizeMode="contain" />;
  return (
    <ScrollView style={styles.slide} contentContainerStyle={styles.slideContent} testID={props.testID}>
      {onPicturePress ? (
        <Pressable testID="notifications picture" onPress={onPicturePress} style={styles.wide}>
          {image}
        </Pressable>
      ) : (
        image
      )}
      <Text variant={titleVariant} style={styles.title}>
        {title}
      </Text>
      {body}
      <View style={styles.button}>
        <Button text={buttonText} fullWidth onPress={onButtonPress} />
      </View>
    </ScrollView>
  );
}

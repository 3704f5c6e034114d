/*
 * Shows the kit's content components, such as tooltips, lists, contact and payment cards, and
 * pictures, as catalogue entries isolated by CatalogueCase. Everything is static: the pictures and
 * tooltip paragraphs come from shared sample modules, and the handlers that are passed do nothing.
 * The same few sample pictures serve several entries, so a change to one of them shows in more
 * than one place.
 */
import { StyleSheet, View } from 'react-native';

import {
  Accordion,
  BrokenImage,
  ContactButton,
  ContactButtonType,
  ContactCard,
  ExpandingTooltip,
  Gap,
  Image,
  ItemList,
  ListItem,
  PaymentCard,
  PhotoThumbnail,
  PhotoThumbnailList,
  PlayButton,
  Tooltip,
  ZoomPanImage,
  colors,
} from '@/design-kit';
import { voidFn } from '@/design-kit/helpers';

import { CatalogueCase } from './CatalogueCase';
import { sampleTooltipParagraphs } from './sampleData';
import { samplePictures } from './samplePictures';

/**
 * brokenBox has the same 160 by 100 size as picture, so the placeholder for a failed image can be
 * compared with a real one. zoomBox sets just a height and leaves the width to the layout. playBox
 * has a dark ground with its own padding, as its case passes noPad.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 160, height: 100, borderRadius: 4 },
  brokenBox: { width: 160, height: 100 },
  zoomBox: { height: 200 },
  playBox: { backgroundColor: colors.monochromes.secondBlack, padding: 12, alignItems: 'center' },
});

/**
 * Variants are spread over entries rather than repeated. The ContactButton row shows call, chat
 * and email, while ContactCard adds SMS and profile, so five button types are seen between them.
 * BrokenImage appears large and small in boxes of equal size, and PhotoThumbnail appears once with
 * its defaults and once large and marked as a video.
 */
export function KitContentCases() {
  // The picture components take their source differently: Image wants an object with a uri,
  // PhotoThumbnail takes the sample value directly as source, and ZoomPanImage takes it as uri. In
  // PhotoThumbnailList the press handler is given once, to the list, while each thumbnail carries
  // an index written by hand. Those run 0, 1, 2 in display order, so adding or moving a thumbnail
  // means renumbering the ones after it.
  return (
    <>
      <CatalogueCase title="Accordion">
        <Accordion buttonText="What happens after I post a job?">
          Local tradespeople see your job and can ask to be put in touch. You choose whom to talk to.
        </Accordion>
      </CatalogueCase>
      <CatalogueCase title="Tooltip">
        <Tooltip
          text="Add photos: tradespeople quote more accurately when they can see the job."
          paragraphs={sampleTooltipParagraphs}
        />
      </CatalogueCase>
      <CatalogueCase title="ExpandingTooltip">
        <ExpandingTooltip paragraphs={sampleTooltipParagraphs} />
      </CatalogueCase>
      <CatalogueCase title="ItemList">
        <ItemList>
          <ItemList.Item icon="tick" title="Checked and vetted tradespeople" />
          <ItemList.Item icon="bell" title="Alerts when someone responds" />
          <ItemList.Item icon="thumb-up" title="Featured in search" premium />
        </ItemList>
      </CatalogueCase>
      <CatalogueCase title="ListItem" noPad>
        <ListItem.Section>
          <ListItem.Title subTitle="2 new">Notifications</ListItem.Title>
          <ListItem onPress={voidFn}>
            <ListItem.Label>Job alerts</ListItem.Label>
            <ListItem.Pill />
            <ListItem.Icon />
          </ListItem>
          <ListItem onPress={voidFn}>
            <ListItem.Label>Account details</ListItem.Label>
            <ListItem.Icon />
          </ListItem>
        </ListItem.Section>
      </CatalogueCase>
      <CatalogueCase title="ContactButton">
        <View style={styles.row}>
          <ContactButton type={ContactButtonType.CALL} />
          <Gap size={16} />
          <ContactButton type={ContactButtonType.CHAT} />
          <Gap size={16} />
          <ContactButton type={ContactButtonType.EMAIL} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="ContactCard" noBackground>
        <ContactCard
          name="Bright Spark Electrical"
          buttons={[ContactButtonType.CALL, ContactButtonType.SMS, ContactButtonType.PROFILE]}
          onPress={voidFn}
        />
      </CatalogueCase>
      <CatalogueCase title="PaymentCard" noBackground>
        <PaymentCard
          cardNumber="•••• •••• •••• 4242"
          cardType="Visa"
          cardExpiry="09/28"
          cardHolder="Alice Smith"
        />
      </CatalogueCase>
      <CatalogueCase title="Image">
        <Image source={{ uri: samplePictures.garden }} style={styles.picture} accessibilityLabel="Garden" />
      </CatalogueCase>
      <CatalogueCase title="BrokenImage">
        <View style={styles.row}>
          <View style={styles.brokenBox}>
            <BrokenImage size="large" />
          </View>
          <Gap size={12} />
          <View style={styles.brokenBox}>
            <BrokenImage size="small" />
          </View>
        </View>
      </CatalogueCase>
      <CatalogueCase title="PhotoThumbnail">
        <View style={styles.row}>
          <PhotoThumbnail source={samplePictures.kitchen} />
          <Gap size={12} />
          <PhotoThumbnail source={samplePictures.garden} size="large" isVideo />
        </View>
      </CatalogueCase>
      <CatalogueCase title="PhotoThumbnailList">
        <PhotoThumbnailList onPress={voidFn}>
          <PhotoThumbnailList.Thumbnail
            source={samplePictures.kitchen}
            index={0}
            accessibilityLabel="Kitchen"
          />
          <PhotoThumbnailList.Thumbnail
            source={samplePictures.garden}
            index={1}
            isVideo
            accessibilityLabel="Garden"
          />
          <PhotoThumbnailList.Thumbnail
            source={samplePictures.bathroom}
            index={2}
            accessibilityLabel="Bathroom"
          />
        </PhotoThumbnailList>
      </CatalogueCase>
      <CatalogueCase title="PlayButton" noPad>
        <View style={styles.playBox}>
          <PlayButton onPress={voidFn} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="ZoomPanImage" noPad>
        <ZoomPanImage uri={samplePictures.bathroom} style={styles.zoomBox} />
      </CatalogueCase>
    </>
  );
}

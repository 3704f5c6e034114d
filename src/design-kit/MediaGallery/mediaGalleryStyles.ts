/*
 * Holds the gallery's styles and the page width that the carousel's layout arithmetic also uses.
 * The counter, the thumbnail strip and the description are positioned absolutely, so they lie over
 * the carousel and take no room from it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

// Read once: every page of the carousel is one window wide.
export const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * Shared by the counter and the description. The const assertion keeps values such as 'row' as
 * literal types; widened to string, they would not fit the style types.
 */
const floatingBox = {
  zIndex: 10,
  backgroundColor: colors.monochromes.ultraLightGray,
  borderRadius: 5,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: 20,
  paddingHorizontal: 4,
} as const;

/**
 * A strip raised 40 and holding thumbnails 60 high reaches 100, which is the description's bottom
 * offset, so moving one means checking the other.
 */
export const mediaGalleryStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carousel: { flex: 1, alignSelf: 'stretch' },
  count: { ...floatingBox, position: 'absolute', top: 0 },
  image: {
    width: PAGE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  thumbnailList: { position: 'absolute', bottom: 40, width: '100%', flexDirection: 'row' },
  thumbnailContentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  notSelected: { opacity: 0.6 },
  descriptionContainer: { ...floatingBox, position: 'absolute', bottom: 100 },
  description: { ...typography.paragraph, margin: 16, textAlign: 'center' },
});

// The design kit's single import point: tokens, components and the strings catalogue.
// Style and variant tables stay reachable through each component's own folder.
export { colors } from './tokens/colors';
export { font } from './tokens/font';
export { typography, typographyVariants } from './tokens/typography';
export type { TypographyVariant } from './tokens/typography';
export { strings } from './strings';

export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { BrokenImage } from './BrokenImage';
export type { BrokenImageProps } from './BrokenImage';
export { BulletedText } from './BulletedText';
export type { BulletedTextProps } from './BulletedText';
export { Button, buttonStyles, textVariants, viewPressedVariants, viewVariants } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { Card, cardStyles, cardVariants } from './Card';
export type { CardProps, CardVariant } from './Card';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { ContactButton, ContactButtonType } from './ContactButton';
export type { ContactButtonProps } from './ContactButton';
export { ContactCard } from './ContactCard';
export type { ContactCardProps } from './ContactCard';
export { ExpandingInput } from './ExpandingInput';
export type { ExpandingInputProps } from './ExpandingInput';
export { ExpandingTooltip } from './ExpandingTooltip';
export type { ExpandingTooltipProps } from './ExpandingTooltip';
export { Feedback } from './Feedback';
export type { FeedbackProps } from './Feedback';
export { FilterLabel } from './FilterLabel';
export type { FilterLabelProps, FilterLabelVariant } from './FilterLabel';
export { Gap } from './Gap';
export type { GapProps } from './Gap';
export { Icon, getIconUnicode, glyphMap, iconFontFace } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { InlineTextButton } from './InlineTextButton';
export type { InlineTextButtonProps } from './InlineTextButton';
export { ItemList } from './ItemList';
export type { ItemListProps } from './ItemList';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { Loader, LoopingAnimation } from './Loader';
export type { LoaderProps, LoopingAnimationProps } from './Loader';
export { MediaGallery } from './MediaGallery';
export type { MediaGalleryItem, MediaGalleryProps } from './MediaGallery';
export { NumberStepper } from './NumberStepper';
export type { NumberStepperOption, NumberStepperProps } from './NumberStepper';
export { PhotoThumbnail, photoThumbnailImageSize } from './PhotoThumbnail';
export type { PhotoThumbnailProps } from './PhotoThumbnail';
export { PhotoThumbnailList } from './PhotoThumbnailList';
export type { PhotoThumbnailListProps } from './PhotoThumbnailList';
export { Pill } from './Pill';
export type { PillProps, PillVariant } from './Pill';
export { PlayButton } from './PlayButton';
export type { PlayButtonProps } from './PlayButton';
export { ProgressBar, progressBarStyles } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { PulldownMenu, PulldownMenuContext, usePulldownCtx } from './PulldownMenu';
export type { PulldownMenuOptionId, PulldownMenuProps } from './PulldownMenu';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupOption, RadioButtonGroupProps } from './RadioButtonGroup';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SuccessTick } from './SuccessTick';
export type { SuccessTickProps } from './SuccessTick';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextInput, customFormatPostcode } from './TextInput';
export type { TextInputProps } from './TextInput';
export { Toolbar } from './Toolbar';
export type { ToolbarProps } from './Toolbar';
export { Tooltip } from './Tooltip';
export type { TooltipParagraph, TooltipProps } from './Tooltip';
export { Carousel, preloadCarousel } from './Carousel';
export { ZoomPanImage } from './ZoomPanImage';
export type { ZoomPanImageProps } from './ZoomPanImage';
export { FilterScreen } from './FilterScreen';
export type { FilterScreenProps } from './FilterScreen';
export {
  Map,
  MapMarker,
  MapPolygon,
  MapView,
  calculateBounds,
  calculateMapParameters,
  greatBritainAreaCoordinates,
  isCoordinateWithinArea,
  mapIntegerToRange,
} from './Map';
export type { Coordinate, JobMarker, MapBoundaries, MapProps, MapRegion } from './Map';
export { PaymentCard } from './PaymentCard';
export type { PaymentCardProps } from './PaymentCard';
export { PopupToast } from './PopupToast';
export type { PopupToastProps } from './PopupToast';
export { WorkArea } from './WorkArea';
export type { WorkAreaProps } from './WorkArea';

export { PaymentCard } from './PaymentCard';
export type { PaymentCardProps } from './PaymentCard';
export { paymentCardStyles } from './paymentCardStyles';
export { cardBrandLogo } from './cardBrand';
export type { CardBrandLogoName } from './cardBrand';

export { BulletedText } from './BulletedText';
export type { BulletedTextProps } from './BulletedText';

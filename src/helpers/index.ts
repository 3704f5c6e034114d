export { allSettled } from '@/helpers/allSettled';
export type { SettledResult } from '@/helpers/allSettled';
export { createTestID } from '@/helpers/createTestID';
export type { TestIDProps } from '@/helpers/createTestID';
export { getStatus } from '@/helpers/getStatus';
export { isAndroid, isIOS } from '@/helpers/platform';
export { formatRatingCount, getRating } from '@/helpers/rating';
export { uuid4 } from '@/helpers/uuid4';
export { whenIdle } from '@/helpers/whenIdle';

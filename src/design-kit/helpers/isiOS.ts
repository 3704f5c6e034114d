/*
 * Passes on the platform helper's isIOS under a second spelling.
 */
import { isIOS } from '@/helpers/platform';

export const isiOS = isIOS;

/*
 * Looks a drawing's markup up by name in jobIcons and renders it with SvgXml, redrawing only when
 * the name changes.
 */
import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { jobIcons } from './jobIcons';
import type { JobIconName } from './jobIcons';

type JobIconProps = { name: JobIconName };

/** A shortcut's image resource, 40 x 40, fitted whole. */
export const JobIcon = memo(function JobIcon({ name }: JobIconProps) {
  return <SvgXml xml={jobIcons[name]} width={40} height={40} />;
});

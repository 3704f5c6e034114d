/*
 * Holds the field's icon decisions as pure functions, so they can be checked without rendering.
 * One completes the caller's leading icon; the other two decide whether the trailing button
 * appears and what it shows.
 */
import type { IconName } from '@/design-kit/Icon';
import { colors } from '@/design-kit/tokens/colors';

export type LeadingIcon = IconName | { name?: IconName; color?: string; size?: number };

export type ResolvedIcon = { name: IconName; color: string; size: number };

const ICON_COLOUR = colors.monochromes.secondBlack;
const ICON_SIZE = 20;

/**
 * Only null or undefined properties take a default, so a size of 0 is kept. For example, { size:
 * 14 } becomes the magnify glyph in the default colour at 14.
 */
export function resolveLeadingIcon(icon: LeadingIcon): ResolvedIcon {
  if (typeof icon === 'string') return { name: icon, color: ICON_COLOUR, size: ICON_SIZE };
  return { name: icon.name ?? 'magnify', color: icon.color ?? ICON_COLOUR, size: icon.size ?? ICON_SIZE };
}

type TrailingState = { masked: boolean; revealed: boolean; disabled: boolean; text: string };

// A masked field always offers its eye, even when empty or disabled, and so never offers clearing.
export function shouldShowTrailingButton({ masked, disabled, text }: TrailingState): boolean {
  return masked || (text !== '' && !disabled);
}

export function getTrailingIconName({
  masked,
  revealed,
}: Pick<TrailingState, 'masked' | 'revealed'>): IconName {
  // Masking is tested first, so revealed does not matter for an unmasked field.
  if (!masked) return 'cross-circle';
  return revealed ? 'eye-slash' : 'eye';
}

/*
 * Texts that welcome a user and ask for a password.
 */
import { MARKETPLACE_NAME } from '@/design-kit/strings/brand';

export const changePassword = {
  title: `Welcome to ${MARKETPLACE_NAME}`,
  subtitle: 'Please set a password to keep your account secure.',
} as const;

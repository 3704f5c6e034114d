import type { User } from '@/providers/auth/types';
import { setContactKey } from '@/services/device/marketingCloud/marketingCloud';

/** Ties marketing push to the signed-in homeowner: the marketing contact, else the user id. */
export async function updateContactKey(user: User | null | undefined): Promise<void> {
  if (!user) return;
  await setContactKey(user.sfContactId || String(user.id));
}

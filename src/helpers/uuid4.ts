import { randomUUID } from 'expo-crypto';

// Cryptographically secure: these also serve as generated account passwords.
export function uuid4(): string {
  return randomUUID();
}

import { AuthenticationKey } from './AuthenticationKey';
import { AuthenticationType } from './AuthenticationType';
import { setKeychainItem } from './keychain';

/** Keeps what a later start needs to sign in again when no session cookie comes. */
export async function saveLoginCredentials(email: string, password: string): Promise<void> {
  await setKeychainItem(AuthenticationKey.email, email);
  await setKeychainItem(AuthenticationKey.password, password);
  await setKeychainItem(AuthenticationKey.authenticationType, AuthenticationType.basicAuth);
}

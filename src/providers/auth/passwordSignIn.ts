import { apiClient } from '@/services/api/apiClient';
import { saveCookie } from '@/services/credentials/saveCookie';
import { saveLoginCredentials } from '@/services/credentials/saveLoginCredentials';
import { postPasswordLogin } from '@/services/session/passwordLogin';

import { assertCurrent } from './sessionUser';
import type { IsCurrent } from './sessionUser';
import type { LoginParams } from './types';

/** Signs in and stores the credentials and the session cookie; the user is loaded after. */
export async function passwordSignIn(params: LoginParams, isCurrent: IsCurrent): Promise<void> {
  apiClient.defaults.withCredentials = true;
  const headers = await postPasswordLogin(params);
  assertCurrent(isCurrent);
  await saveLoginCredentials(params.email, params.password);
  await saveCookie(params.email, headers);
}

import { create as createHttpClient } from 'axios';

import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** For outside addresses: no base address, client header, session cookie or offline check. */
export const plainHttpClient = createHttpClient({ timeout: REQUEST_TIMEOUT_MS });

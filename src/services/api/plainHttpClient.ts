import { create as createHttpClient } from 'axios';

/** For outside addresses: no base address, client header, session cookie or offline check. */
export const plainHttpClient = createHttpClient();

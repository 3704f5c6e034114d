/** Only web addresses over https reach an image. */
export const isSafeImageAddress = (address: string | null | undefined): address is string =>
  typeof address === 'string' && /^https:\/\/[^\s]+$/i.test(address);

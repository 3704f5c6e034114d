/**
 * A picture the chat draws: a web address over https, or an image carried inline as a data address
 * (nothing is fetched for it, so it can reach nothing else).
 */
export const isSafeImageAddress = (address: string | null | undefined): address is string =>
  typeof address === 'string' &&
  (/^https:\/\/[^\s]+$/i.test(address) || /^data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]/i.test(address));

/** On a device the launch link is already an app link or a web-site address. */
export const appLinkFromPage = (url: string): string => url;

// A dialler or mail link opened in a new tab leaves an empty tab behind: the page itself hands it on.
const HANDED_ON = /^(tel|mailto|sms):/i;

/** Opens an address with the browser; resolves with whether it could. */
export async function openSystemLink(url: string, _options: { checkFirst?: boolean } = {}): Promise<boolean> {
  try {
    if (HANDED_ON.test(url)) {
      window.location.href = url;
      return true;
    }
    return window.open(url, '_blank', 'noopener') !== null;
  } catch {
    return false;
  }
}

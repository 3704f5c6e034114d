// The attribution SDK's settings that native builds are made with, checked once at prebuild so that
// a mistake fails the build here rather than leaving a device build whose links never arrive.

const KEY = /^key_(live|test)_[A-Za-z0-9]+$/;
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})+$`);

/**
 * The key and the link domains (given as a comma-separated list of host names; absent when none
 * is), or null when no key is given: such a build starts no attribution SDK and opens no https links.
 */
function readBranchSettings({ apiKey, linkDomains } = {}) {
  const key = (apiKey ?? '').trim();
  if (!key) return null;
  // The dashboard's secret starts "secret_": it must never be built into the app.
  if (!KEY.test(key)) {
    throw new Error('Branch: the key must be the app key ("key_live_..." or "key_test_...").');
  }
  const domains = (linkDomains ?? '')
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '');
  for (const domain of domains) {
    if (!HOST.test(domain)) {
      throw new Error(`Branch: "${domain}" is not a host name (give link domains without scheme or path).`);
    }
  }
  return { apiKey: key, linkDomains: domains.length > 0 ? [...new Set(domains)] : undefined };
}

/** The Android intent filter that opens https links on `host` in the app once the host is verified. */
function verifiedLinkFilter(host) {
  return {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/** The iOS associated domain that opens universal links on `host` in the app. */
const associatedDomain = (host) => `applinks:${host}`;

module.exports = { readBranchSettings, verifiedLinkFilter, associatedDomain };

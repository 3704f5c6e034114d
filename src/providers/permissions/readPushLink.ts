import { APP_LINK_PREFIX } from '@/services/navigation/links/linkValues';
import type { UTMParams } from '@/services/analytics/UTMTrackingManager';

/** The app link a push opens, and the campaign it brought. */
export type PushLink = { link: string; campaign: UTMParams };

// Form encoding: "+" is a blank. A malformed escape gives nothing, and its piece is dropped.
function decodeFormValue(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function readQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    const name = decodeFormValue(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? '' : decodeFormValue(piece.slice(equals + 1));
    if (name === null || name === '' || value === null) continue;
    // The first occurrence counts, as with URLSearchParams.get.
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

// Push data come from the native side untyped: only text members count.
function textField(payload: unknown, name: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value: unknown = (payload as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function withoutMissing(campaign: UTMParams): UTMParams {
  return Object.fromEntries(Object.entries(campaign).filter(([, value]) => value !== undefined));
}

/**
 * The link and campaign of a push; nothing for a push without a url. A link with a query takes its
 * campaign from the query alone (missing members as empty text) and is matched without the query.
 */
export function readPushLink(payload: unknown): PushLink | undefined {
  const url = textField(payload, 'url');
  if (!url) return undefined;
  const whole = url.includes(APP_LINK_PREFIX) ? url : APP_LINK_PREFIX + url;

  const [beforeQuery, query] = whole.split('?');
  if (query === undefined) {
    const campaign = withoutMissing({
      source: textField(payload, 'utm_source'),
      medium: textField(payload, 'utm_medium'),
      campaign: textField(payload, 'utm_campaign'),
    });
    return { link: whole, campaign };
  }

  const values = readQuery(query);
  return {
    link: beforeQuery,
    campaign: {
      source: values.get('utm_source') ?? '',
      medium: values.get('utm_medium') ?? '',
      campaign: values.get('utm_campaign') ?? '',
    },
  };
}

import type { UTMParams } from '@/services/analytics/UTMTrackingManager';
import { buildSettings } from '@/settings/buildSettings';

import { getDeepLinkFromCanonicalUrl } from './getDeepLinkFromCanonicalUrl';
import { APP_LINK_PREFIX } from '@/services/navigation/links/linkValues';
import { toAppLink } from './toAppLink';

/** The record delivered for a link that opened or reached the app. */
export type LinkParams = Readonly<Record<string, unknown>>;

export type LinkPlan =
  /** A plain link: routed as it is, with no campaign. */
  | { kind: 'plain'; link: string }
  | {
      kind: 'attribution';
      link?: string;
      campaign?: UTMParams;
      token?: string;
      verificationCode?: string;
      /** A magic link to the job-posting start signs in but goes nowhere. */
      signInOnly: boolean;
    };

const JOB_CREATION_PATH = 'jobs/create';

function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';

function campaignOf(params: LinkParams): UTMParams | undefined {
  const campaign = text(params['~campaign']);
  const source = text(params['~feature']);
  const medium = text(params['~channel']);
  if (campaign === undefined && source === undefined && medium === undefined) return undefined;
  return {
    ...(campaign !== undefined && { campaign }),
    ...(source !== undefined && { source }),
    ...(medium !== undefined && { medium }),
  };
}

/** What to do with delivered link parameters; nothing when they are to be dropped. */
export function planLinkParams(
  params: LinkParams,
  website: string = buildSettings.HX_WEBSITE_HOSTNAME,
): LinkPlan | undefined {
  const plain = text(params['+non_branch_link']);
  if (plain !== undefined) {
    const link = toAppLink(plain, website);
    return link ? { kind: 'plain', link } : undefined;
  }
  if (!isSet(params['+clicked_branch_link'])) return undefined;

  const deeplinkPath = text(params.$deeplink_path);
  const link = isSet(params.USE_CANONICAL_URL)
    ? getDeepLinkFromCanonicalUrl(text(params.$canonical_url), website) || undefined
    : deeplinkPath && APP_LINK_PREFIX + deeplinkPath;

  return {
    kind: 'attribution',
    link,
    campaign: campaignOf(params),
    token: text(params.token),
    verificationCode: text(params.ho_verification_code),
    signInOnly: deeplinkPath === JOB_CREATION_PATH,
  };
}

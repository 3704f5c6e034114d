import type { UTMParams } from '@/services/analytics/UTMTrackingManager';
import { ApiError } from '@/services/api/ApiError';

import type { LinkParams } from './planLinkParams';
import { planLinkParams } from './planLinkParams';

export type RouteLinkOptions = { campaign?: UTMParams; signedIn?: boolean };

/** What following a link needs from the rest of the app. */
export type LinkHandlers = {
  /** The homeowner signed in now, if any: a link's token never switches them to another account. */
  signedInUser: () => { id: number | string } | null;
  loginWithMagicLinkToken: (token: string) => Promise<{ id: number | string } | undefined>;
  /** Rejects when the code is refused or cannot be sent. */
  verifyPhone: (userId: number | string, code: string) => Promise<void>;
  routeLink: (link: string, options: RouteLinkOptions) => void;
  storeCampaign: (campaign: UTMParams) => void;
  onVerificationFailed: (error: unknown) => void;
  reportCodeIssue: (error: unknown) => void;
};

// Sign-in errors may carry the request, and with it the token: only their message is passed on.
const describeSignInFailure = (error: unknown) =>
  new Error(`Magic-link sign-in failed: ${error instanceof Error ? error.message : 'unknown error'}`);

// A reply may echo the code, so only the status goes on.
function describeVerificationFailure(error: unknown): Error {
  const status = error instanceof ApiError ? error.statusCode : undefined;
  return new Error(`Phone verification failed${status === undefined ? '' : ` with status ${status}`}`);
}

/** Signs in, verifies, stores the campaign and routes, as the delivered parameters ask. */
export async function processLinkParams(params: LinkParams, handlers: LinkHandlers): Promise<void> {
  const plan = planLinkParams(params);
  if (!plan) return;
  if (plan.kind === 'plain') {
    handlers.routeLink(plan.link, {});
    return;
  }

  const { link, campaign, token, verificationCode } = plan;
  if (token === undefined) {
    if (link) handlers.routeLink(link, { campaign });
    return;
  }

  // Signed in, the token is left aside; the code still verifies the signed-in homeowner's phone.
  let user = handlers.signedInUser() ?? undefined;
  if (!user) {
    try {
      user = await handlers.loginWithMagicLinkToken(token);
    } catch (error: unknown) {
      handlers.reportCodeIssue(describeSignInFailure(error));
      return;
    }
  }

  if (!user && verificationCode !== undefined) {
    // Another sign-in was under way: there is no user whose phone the code could verify.
    handlers.reportCodeIssue(new Error('Magic-link sign-in gave no user; phone not verified'));
    return;
  }
  if (user && verificationCode !== undefined) {
    try {
      await handlers.verifyPhone(user.id, verificationCode);
    } catch (error: unknown) {
      handlers.reportCodeIssue(describeVerificationFailure(error));
      handlers.onVerificationFailed(error);
    }
  }

  if (plan.signInOnly) return;
  if (link) handlers.routeLink(link, { campaign, signedIn: user !== undefined });
  else if (campaign) handlers.storeCampaign(campaign);
}

import * as z from 'zod/mini';

import { showToast } from '@/helpers/toastHost';
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { plainHttpClient } from '@/services/api/plainHttpClient';
import { buildSettings } from '@/settings/buildSettings';

export const REVIEW_INVITATION_TEXTS = {
  invitationThanks: 'Thanks!',
  invitationSent: 'A link will be sent to you in the next 24 hours. You can share your rating from there.',
  invitationFailed: 'Trustpilot request failed',
};

const TOKEN_PATH = 'api/v1/homeowner/integrations/trustpilot/token';
const TokenReplySchema = z.looseObject({ access_token: z.optional(z.nullable(z.string())) });

const two = (value: number) => String(value).padStart(2, '0');

/** A minute from `now`, in UTC, as "MM/DD/YYYY HH:mm:ss". */
export function reviewSendTime(now: number): string {
  const at = new Date(now + 60000);
  const date = `${two(at.getUTCMonth() + 1)}/${two(at.getUTCDate())}/${at.getUTCFullYear()}`;
  return `${date} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
}

type Invitee = { email: string; firstName: string };

/** The invitation's body, its fields in the order the review service documents. */
export function invitationBody(user: Invitee, jobRef: number | string, sendTime: string) {
  return {
    consumerEmail: user.email,
    consumerName: user.firstName,
    referenceNumber: jobRef,
    replyTo: buildSettings.SUPPORT_EMAIL,
    locale: 'en-US',
    senderEmail: buildSettings.SUPPORT_EMAIL,
    serviceReviewInvitation: {
      preferredSendTime: sendTime,
      redirectUri: buildSettings.HX_WEBSITE_HOSTNAME,
      templateId: buildSettings.TRUSTPILOT_TEMPLATE_ID,
    },
    senderName: 'Hexlane',
  };
}

// The review service's client secret stays with the back end, which hands out a token to the session.
async function reviewServiceToken(): Promise<string | undefined> {
  const { data } = await apiClient.get<unknown>(TOKEN_PATH);
  return parseReply(TokenReplySchema, data).access_token ?? undefined;
}

/** Asks the review service to e-mail the homeowner an invitation; never rejects. */
export async function submitTrustpilotReview(
  user: Invitee | null | undefined,
  jobRef: number | string,
): Promise<void> {
  try {
    if (!user) throw new Error('No signed-in homeowner');
    const token = await reviewServiceToken();
    if (!token) throw new Error('No review service token');
    const path = `/v1/private/business-units/${encodeURIComponent(buildSettings.TRUSTPILOT_BUID)}/email-invitations`;
    await plainHttpClient.post(
      `${buildSettings.TRUSTPILOT_INVITATIONS_HOSTNAME}${path}`,
      invitationBody(user, jobRef, reviewSendTime(Date.now())),
      {
        headers: {
          Authorization: `Bearer ${token}`,
          'x-business-user-id': buildSettings.TRUSTPILOT_BUSINESS_USER_ID,
        },
      },
    );
  } catch {
    console.warn(REVIEW_INVITATION_TEXTS.invitationFailed);
    return;
  }
  showToast({
    type: 'extended',
    text1: REVIEW_INVITATION_TEXTS.invitationThanks,
    text2: REVIEW_INVITATION_TEXTS.invitationSent,
  });
}

/*
 * Asks the staff by mail to delete a homeowner's account. The recipient setting is read and
 * checked first, then the mail token is fetched through apiClient, and last the body is posted
 * through plainHttpClient with that token. Each step throws when its value is missing, so a bad
 * setting costs no request and a missing token sends no mail. NO_MESSAGE_KEY differs from the
 * other two errors in that the post has already been answered when it is thrown.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { plainHttpClient } from '@/services/api/plainHttpClient';
import { buildSettings } from '@/settings/buildSettings';
import type { BuildSettings } from '@/settings/buildSettings';
import { getStringValue } from '@/services/remoteConfig/remoteConfig';

export const NO_ACCESS_TOKEN = 'No access token';
export const NO_MESSAGE_KEY = 'No message key';
export const NO_RECIPIENT = 'The account-deletion recipient is not set up';

/** The back end hands out the mail service's token for the signed-in homeowner's session. */
export const MAIL_TOKEN_PATH = '/api/v1/homeowner/integrations/marketing-cloud/token';

/**
 * Both members are optional, so an empty object is accepted and deletionSendBody then leaves both
 * fields out; a member of the wrong type is still refused.
 */
const RecipientSchema = z.object({ contactKey: z.optional(z.string()), to: z.optional(z.string()) });
export type DeletionRecipient = z.infer<typeof RecipientSchema>;

/**
 * Optional so that a reply without a token reaches the check in fetchMailToken and fails with
 * NO_ACCESS_TOKEN instead of a schema error.
 */
const TokenReplySchema = z.object({ access_token: z.optional(z.string()) });

const SendReplySchema = z.object({
  responses: z.optional(z.array(z.object({ messageKey: z.optional(z.string()) }))),
});

/** The staff mailbox that takes deletion requests, from remote configuration. */
export function readDeletionRecipient(): DeletionRecipient {
  let parsed: unknown;
  try {
    // Text that is not JSON makes JSON.parse throw; the catch swaps that error for the one message
    // callers can match.
    parsed = JSON.parse(getStringValue('SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT'));
  } catch {
    throw new Error(NO_RECIPIENT);
  }
  // Valid JSON can still be null, a number or a list, so the shape is checked separately.
  const result = RecipientSchema.safeParse(parsed);
  if (!result.success) throw new Error(NO_RECIPIENT);
  return result.data;
}

type SendSettings = Pick<
  BuildSettings,
  | 'ENVIRONMENT'
  | 'ACCOUNT_DELETION_DEFINITION_KEY_LIVE'
  | 'ACCOUNT_DELETION_DEFINITION_KEY_PREPROD'
  | 'ACCOUNT_DELETION_STAFF_SUBSCRIBER_KEY'
  | 'ACCOUNT_DELETION_STAFF_EMAIL'
>;

/** The triggered send that asks the staff to delete the homeowner's account. */
export function deletionSendBody(
  recipient: DeletionRecipient,
  email: string,
  userId: string,
  settings: SendSettings = buildSettings,
) {
  // Only the exact text 'live' picks the live key. 'staging', or a differently cased 'Live', gets
  // the preprod one.
  const definitionKey =
    settings.ENVIRONMENT === 'live'
      ? settings.ACCOUNT_DELETION_DEFINITION_KEY_LIVE
      : settings.ACCOUNT_DELETION_DEFINITION_KEY_PREPROD;
  // The homeowner's address travels as an attribute; the mail itself is addressed to the
  // configured recipient.
  return {
    definitionKey,
    recipients: [
      {
        ...(recipient.contactKey === undefined ? {} : { contactKey: recipient.contactKey }),
        ...(recipient.to === undefined ? {} : { to: recipient.to }),
        attributes: {
          SubscriberKey: settings.ACCOUNT_DELETION_STAFF_SUBSCRIBER_KEY,
          EmailAddress: settings.ACCOUNT_DELETION_STAFF_EMAIL,
          Delete_EmailAddress: email,
          Delete_UserId: userId,
        },
      },
    ],
  };
}

async function fetchMailToken(): Promise<string> {
  const { data } = await apiClient.get<unknown>(MAIL_TOKEN_PATH);
  const token = parseReply(TokenReplySchema, data).access_token;
  // Catches an empty token as well as an absent one, before it could end up in the Authorization
  // header.
  if (!token) throw new Error(NO_ACCESS_TOKEN);
  return token;
}

/**
 * Sends the account-deletion request mail for the signed-in homeowner; resolves once the mail
 * service has accepted it.
 */
export async function sendTransactionalEmail(email: string, userId: string): Promise<void> {
  // Built before the token is requested, so a broken recipient setting rejects without network
  // traffic.
  const body = deletionSendBody(readDeletionRecipient(), email, userId);
  const token = await fetchMailToken();
  const { data } = await plainHttpClient.post<unknown>(
    buildSettings.SALESFORCE_MARKETINGCLOUD_TRIGGER_EMAIL_URL,
    body,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const { responses } = parseReply(SendReplySchema, data);
  // The body names one recipient, so the first response is the one that counts.
  if (!responses?.[0]?.messageKey) throw new Error(NO_MESSAGE_KEY);
}

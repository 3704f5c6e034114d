/*
 * Fetches the homeowner's tradespeople from the legacy endpoint and turns its text values into
 * numbers, booleans and a picture source. `fetchTradespeople` refuses a requester who is not
 * signed in, checks the reply against the schema, then passes it to `transformTradespeople`, which
 * unwraps the list, drops repeated ids and normalises each record. The schema lets unknown fields
 * through, but the normalised records carry just the fields named in `LegacyTradesperson`.
 * Progress is tracked on the way, without delaying the result.
 */
import * as z from 'zod/mini';

import { isRecord } from '@/helpers/isRecord';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { jobPaths } from '@/services/jobs/jobPaths';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';

export const TRADESPEOPLE_QUERY_KEY = ['getTradespeople'] as const;
export const UNAUTHENTICATED_TRADESPEOPLE = "Unauthenticated user can't fetch tradesmen";

/**
 * Absent and null both pass, but a number or boolean in such a field makes the whole reply fail
 * the check.
 */
const rawText = z.optional(z.nullable(z.string()));

/** A tradesperson of the legacy list: every value but the picture a text. */
export const RawTradespersonSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  companyName: rawText,
  microsite: rawText,
  overAllCustomerRating: rawText,
  email: rawText,
  phoneNumber: rawText,
  hasPartPCertificate: rawText,
  hasGasSafeCertificate: rawText,
  hasSafeContractorCertificate: rawText,
  firstName: rawText,
  lastName: rawText,
  contactName: rawText,
  active: rawText,
  category: rawText,
  rated: rawText,
  countRating: rawText,
  profileImage: z.optional(z.nullable(z.looseObject({ url: rawText }))),
});
export type RawTradesperson = z.infer<typeof RawTradespersonSchema>;

/** The list's reply body; the back end sends a lone tradesperson without its list. */
const TradespeopleReplySchema = z.looseObject({
  tradesmanDetailsWrapper: z.optional(
    z.nullable(
      z.looseObject({
        tradesmanDetails: z.optional(
          z.nullable(z.union([z.array(RawTradespersonSchema), RawTradespersonSchema])),
        ),
      }),
    ),
  ),
});

/** A tradesperson of the legacy list as the app reads it: numbers, flags and a picture source. */
export type LegacyTradesperson = {
  id: number;
  companyName: string;
  microsite: string;
  overAllCustomerRating: number;
  email: string;
  phoneNumber: string;
  hasPartPCertificate: boolean;
  hasGasSafeCertificate: boolean;
  hasSafeContractorCertificate: boolean;
  firstName: string;
  lastName: string;
  contactName: string;
  active: boolean;
  category: string;
  rated: boolean;
  countRating: number;
  /**
   * Absent when the record has no picture or an empty `url`.
   */
  profileImage?: { uri: string };
};

/**
 * Compares with the exact text, because a plain truthiness test would take "false" as true. Null,
 * an absent value and any other spelling count as false.
 */
const isTrue = (value: unknown) => value === 'true';
/**
 * The check for undefined is needed because `Number(undefined)` is NaN; null and empty text give 0
 * as well.
 */
const numberOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : Number(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes a record of unknown values, since `transformTradespeople` accepts any input, so each field
 * goes through a helper that settles its type.
 */
function normalise(raw: Readonly<Record<string, unknown>>): LegacyTradesperson {
  const url = isRecord(raw.profileImage) ? raw.profileImage.url : undefined;
  return {
    id: Number(raw.id),
    companyName: text(raw.companyName),
    microsite: text(raw.microsite),
    email: text(raw.email),
    phoneNumber: text(raw.phoneNumber),
    firstName: text(raw.firstName),
    lastName: text(raw.lastName),
    contactName: text(raw.contactName),
    category: text(raw.category),
    // The raw list rates out of 10; the normalised one out of 5.
    overAllCustomerRating: numberOf(raw.overAllCustomerRating) / 2,
    hasPartPCertificate: isTrue(raw.hasPartPCertificate),
    hasGasSafeCertificate: isTrue(raw.hasGasSafeCertificate),
    hasSafeContractorCertificate: isTrue(raw.hasSafeContractorCertificate),
    active: isTrue(raw.active),
    rated: isTrue(raw.rated),
    countRating: numberOf(raw.countRating),
    profileImage: typeof url === 'string' && url !== '' ? { uri: url } : undefined,
  };
}

/** The tradespeople of a legacy list reply (`data` its body), each `id` once, in list order. */
export function transformTradespeople(reply: unknown): LegacyTradesperson[] {
  // Each step down yields undefined when the level above is not a record, so a reply lacking
  // `data`, the wrapper or the details ends as an empty list instead of throwing.
  const data = isRecord(reply) ? reply.data : undefined;
  const wrapper = isRecord(data) ? data.tradesmanDetailsWrapper : undefined;
  const details = isRecord(wrapper) ? wrapper.tradesmanDetails : undefined;
  // A lone record is wrapped in a list so that the steps below handle one form; anything else
  // becomes empty.
  const list: unknown[] = Array.isArray(details) ? details : isRecord(details) ? [details] : [];
  const seen = new Set<unknown>();
  // Entries that are not records are dropped first. Returning an empty array from `flatMap` then
  // drops a repeated id, so of two records with id "1" the earlier one stays.
  return list.filter(isRecord).flatMap((raw) => {
    if (seen.has(raw.id)) return [];
    seen.add(raw.id);
    return [normalise(raw)];
  });
}

export type TradespeopleRequester = { id?: number } | null | undefined;

/** The homeowner's tradespeople of the legacy list; refused without a signed-in homeowner. */
export async function fetchTradespeople(
  user: TradespeopleRequester,
  loginStatus: UserLoginStatus,
): Promise<LegacyTradesperson[]> {
  // The `typeof` test also narrows `user.id` to a number for the path below. It lets an id of 0
  // pass, which a truthiness test would refuse.
  if (typeof user?.id !== 'number' || loginStatus === UserLoginStatus.LOGGED_OUT) {
    throw new Error(UNAUTHENTICATED_TRADESPEOPLE);
  }
  // Tracking is not awaited, so a slow tracking call does not hold up the request.
  void trackCustomEvent(TrackingEvent.people_loading, { state: 'REQUESTED' });
  const reply = await apiClient.get<unknown>(jobPaths.tradespeople(user.id));
  // Throws on a reply that does not fit, so the SUCCESS event below is not sent for it. The FAILED
  // event is sent by `useTradespeople`, not here.
  const data = parseReply(TradespeopleReplySchema, reply.data);
  // The checked body is put back under `data`, where `transformTradespeople` looks for it.
  const tradespeople = transformTradespeople({ ...reply, data });
  void trackCustomEvent(TrackingEvent.people_loading, { state: 'SUCCESS' });
  return tradespeople;
}

/*
 * Sends a job description to the text service and returns either a scored title or matching trades
 * and skills. Both requests go through `askJobText` and differ in `generate`; the untyped replies
 * then pass schemas that turn texts and scores of the wrong type into null instead of failing the
 * reply.
 */
import * as z from 'zod/mini';

import { isRecord } from '@/helpers/isRecord';
import { parseReply } from '@/services/api/parseReply';
import { JOB_TEXT_PATH, jobTextClient } from '@/services/api/jobTextClient';

export type GenieRequest = { description: string; generate: 'MATCH_JOB' | 'TITLE_WITH_SCORE' };

/** Texts of the service stay plain and short, whatever it sends. */
export const GENIE_TEXT_LIMIT = 500;
/**
 * Tags go before the cut, so they use up none of the 500 characters; a value that is not a string
 * becomes null.
 */
const plainText = z.pipe(
  z.unknown(),
  z.transform((value) =>
    typeof value === 'string' ? value.replace(/<[^>]*>/g, '').slice(0, GENIE_TEXT_LIMIT) : null,
  ),
);
const score = z.pipe(
  z.unknown(),
  z.transform((value) => (typeof value === 'number' && Number.isFinite(value) ? value : null)),
);

export const GenieTitleSchema = z.looseObject({ title: plainText, score, reason: plainText });
export type GenieTitle = z.infer<typeof GenieTitleSchema>;

export const GenieMatchSchema = z.looseObject({
  trade: z.string(),
  skill_code: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  skill_id: z.number(),
});
/**
 * Entries stay unknown here so that one malformed match does not fail the whole reply;
 * `requestSkillMatches` checks them singly.
 */
export const GenieResponseSchema = z.looseObject({
  title: plainText,
  score,
  reason: plainText,
  matches: z.array(z.unknown()),
});
export type GenieMatch = z.infer<typeof GenieMatchSchema>;
export type GenieResponse = {
  title: string | null;
  score: number | null;
  reason: string | null;
  matches: GenieMatch[];
};

async function askJobText(body: GenieRequest): Promise<unknown> {
  const { data } = await jobTextClient.post<unknown>(JOB_TEXT_PATH, body);
  return data;
}

/** A title for the job with the service's score and reason; the reply may wrap them in `data`. */
export async function generateTitle(description: string): Promise<GenieTitle> {
  const data = await askJobText({ description, generate: 'TITLE_WITH_SCORE' });
  return parseReply(GenieTitleSchema, isRecord(data) && isRecord(data.data) ? data.data : data);
}

/** Trade and skill pairs matching the description; matches of an unknown shape are dropped. */
export async function requestSkillMatches(description: string): Promise<GenieResponse> {
  const reply = parseReply(GenieResponseSchema, await askJobText({ description, generate: 'MATCH_JOB' }));
  // An empty array vanishes in `flatMap`: of three matches, one lacking `skill_id`, two remain in
  // their order.
  const matches = reply.matches.flatMap((match) => {
    const parsed = GenieMatchSchema.safeParse(match);
    return parsed.success ? [parsed.data] : [];
  });
  return { title: reply.title, score: reply.score, reason: reply.reason, matches };
}

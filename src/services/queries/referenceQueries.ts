/*
 * Fetches the reference data and checks each reply against its schema, next to the cache keys for
 * the same data. Timings and intents let a failed request reach the caller, while budgets fall
 * back to the built-in bands.
 */
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';

import {
  BudgetsReplySchema,
  defaultBudgets,
  HomeownerIntentsReplySchema,
  TimingsReplySchema,
} from './referenceData';
import type { BudgetsReply, HomeownerIntentsReply, TimingsReply } from './referenceData';

export const TIMINGS_QUERY_KEY = ['getTimings'] as const;
export const HOMEOWNER_INTENTS_QUERY_KEY = ['getHomeownerIntents'] as const;
/**
 * The skill is part of the key, so the bands of one skill never stand in for another's.
 */
export const budgetsQueryKey = (skillId?: string | number | null) => ['getBudgets', skillId] as const;

export async function getTimings(): Promise<TimingsReply> {
  const { data } = await apiClient.get<unknown>('/api/v1/timings');
  return parseReply(TimingsReplySchema, data);
}

export async function getHomeownerIntents(): Promise<HomeownerIntentsReply> {
  const { data } = await apiClient.get<unknown>('/api/v1/homeownerintents');
  return parseReply(HomeownerIntentsReplySchema, data);
}

/**
 * A plain truthiness test would not do: a skill id of 0 counts as a skill, while an empty string
 * does not.
 */
const hasSkill = (skillId?: string | number | null) =>
  skillId !== undefined && skillId !== null && String(skillId) !== '';

export const budgetsPath = (skillId?: string | number | null) =>
  hasSkill(skillId) ? `/api/v1/jobBudgets/${textSegment(skillId as string | number)}` : '/api/v1/jobBudgets';

/** The budget bands, general or for one skill; the built-in bands when none could be had. */
export async function getBudgets(skillId?: string | number | null): Promise<BudgetsReply> {
  // Declared outside the try so that parsing stays out of the catch: an error thrown while parsing
  // reaches the caller and is not replaced by the defaults.
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(budgetsPath(skillId)));
  } catch {
    // Any failure to ask gives the built-in bands: the budget step must always offer some.
    return defaultBudgets;
  }
  return parseReply(BudgetsReplySchema, data);
}

import { isRecord } from '@/helpers/isRecord';

/** What the banner tells of a draft: its trade and skill names, when chosen. */
export type DraftJobSummary = { tradeName?: string; skillName?: string };

const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function summariseDraft(draft: unknown): DraftJobSummary {
  return {
    tradeName: text(field(draft, 'answers', 'jobSelect', 'jobType', 'name')),
    skillName: text(field(draft, 'answers', 'skillSelect', 'skillType', 'name')),
  };
}

/** The flow's progress as a fraction of the bar, 0 when the draft has none. */
export function draftProgress(draft: unknown): number {
  const bar = field(draft, 'progress', 'bar');
  if (typeof bar !== 'number' || !Number.isFinite(bar)) return 0;
  return Math.min(Math.max(bar / 100, 0), 1);
}

/** Both names given: the two-row summary; otherwise the generic lines. */
export const hasFullSummary = ({ tradeName, skillName }: DraftJobSummary) => !!tradeName && !!skillName;

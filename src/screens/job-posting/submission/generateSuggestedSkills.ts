import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { requestSkillMatches } from '@/services/jobPosting/jobText';
import type { TradesAndSkills } from '@/services/reference/tradesAndSkills';
import type { KivoMetadata } from '@/screens/job-posting/flow/KivoState';
import { failureProperties } from '@/screens/job-posting/failureProperties';

/** One suggested trade and skill, as the skill answer stores it. */
export type SkillSuggestionItem = {
  tradeName: string;
  tradeCode: string;
  name: string;
  skillCode: string;
  id: number;
  urlStem?: string | null;
  suggested: true;
};

export type SuggestionResult = { items: SkillSuggestionItem[]; answered: boolean };

/**
 * The catalogue's trade and skill pairs that the service matched to the description, in its order;
 * `answered` is false when there was no catalogue or the service failed.
 */
export async function generateSuggestedSkills(
  description: string,
  tradesAndSkills: TradesAndSkills | null | undefined,
  setJobMetadata: (metadata: KivoMetadata) => void,
): Promise<SuggestionResult> {
  if (!tradesAndSkills) return { items: [], answered: false };
  try {
    const { title, score, reason, matches } = await requestSkillMatches(description);
    setJobMetadata({ title, score, reason });
    const items = matches.flatMap((match) => {
      for (const [tradeCode, trade] of Object.entries(tradesAndSkills)) {
        if (trade.name !== match.trade) continue;
        const skill = trade.skills.find((candidate) => candidate.id === match.skill_id);
        if (skill) {
          const { name, skillCode, id, urlStem } = skill;
          return [
            { tradeName: trade.name, tradeCode, name, skillCode, id, urlStem, suggested: true as const },
          ];
        }
      }
      return [];
    });
    return { items, answered: true };
  } catch (error: unknown) {
    const { message, statusCode } = failureProperties(error);
    void trackCustomEvent('KIVO_GENIE_SKILL_ERROR', { message, status: statusCode });
    return { items: [], answered: false };
  }
}

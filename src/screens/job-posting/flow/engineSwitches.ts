import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';

type EngineSwitches = { aiMode: boolean; skipHomeownership: boolean };

let switches: EngineSwitches | null = null;

/** The switches that shape the flow, read once per run: a change takes effect at the next start. */
export function engineSwitches(): EngineSwitches {
  switches ??= {
    aiMode: getBooleanValue('KIVO_SKILL_SUGGESTIONS'),
    skipHomeownership: getBooleanValue('SKIP_HOMEOWNERSHIP'),
  };
  return switches;
}

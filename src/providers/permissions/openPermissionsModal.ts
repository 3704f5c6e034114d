import { isPromptDue } from '@/providers/permissions/isPromptDue';

/** What the prompt's chance depends on, as it stands when the chance comes. */
export type PromptChance = {
  signedIn: boolean;
  isFetching: boolean;
  /** The prompt has been opened in this run already. */
  openedThisRun: boolean;
  permissionsIsSetUp: boolean;
  sfmcPushEnabled: boolean;
};

/** Nothing to do; the prompt is not due (so it stays away this run); or it is to show. */
export type PromptOutcome = 'nothing' | 'notDue' | 'show';

export const canOfferPrompt = ({ signedIn, isFetching, openedThisRun, permissionsIsSetUp }: PromptChance) =>
  signedIn && !isFetching && !openedThisRun && !permissionsIsSetUp;

/** Decides a chance to show the notification prompt. */
export async function openPermissionsModal(
  chance: PromptChance,
  isDue: (sfmcPushEnabled: boolean) => Promise<boolean> = isPromptDue,
): Promise<PromptOutcome> {
  if (!canOfferPrompt(chance)) return 'nothing';
  return (await isDue(chance.sfmcPushEnabled)) ? 'show' : 'notDue';
}

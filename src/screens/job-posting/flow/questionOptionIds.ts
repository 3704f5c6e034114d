import { questionMembers } from '@/screens/job-posting/questions/questionMembers';

/**
 * The option ids a multi-select or counter screen offers, so that the job description lists
 * only answers of that screen (a state key shared between trades may hold another screen's
 * answers too). `undefined`: not such a screen.
 */
export function questionOptionIds(screen: string): readonly string[] | undefined {
  const member = Object.hasOwn(questionMembers, screen) ? questionMembers[screen] : undefined;
  switch (member?.family) {
    case 'multiSelect':
      return member.options.map((option) => option.id);
    case 'counter':
      return member.rows.map((row) => row.id);
    default:
      return undefined;
  }
}

import { questionMembers } from '@/screens/job-posting/questions/questionMembers';

/**
 * The option or row ids of a multi-select or counter screen: the only entries of its state that
 * belong in the job description (a shared state key may hold another screen's answers too).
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

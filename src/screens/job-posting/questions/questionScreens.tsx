/*
 * Binds each entry of question data to a React component. A screen closes over its member, and at
 * render the member's family picks the shared question component that receives both the screen
 * props and the member. The map is built from the entries' names, so every screen keeps its
 * member's key.
 */
import type { ComponentType } from 'react';

import type { KivoScreenProps } from '@/screens/job-posting/screens/KivoScreenProps';

import { CounterQuestion } from './CounterQuestion';
import { MultiSelectQuestion } from './MultiSelectQuestion';
import type { QuestionMember, QuestionMembers } from './questionTypes';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';

function questionScreen(name: string, member: QuestionMember): ComponentType<KivoScreenProps> {
  const Screen = (props: KivoScreenProps) => {
    switch (member.family) {
      case 'singleChoice':
        return <SingleChoiceQuestion {...props} member={member} />;
      case 'multiSelect':
        return <MultiSelectQuestion {...props} member={member} />;
      case 'counter':
        return <CounterQuestion {...props} member={member} />;
    }
  };
  Screen.displayName = name;
  return Screen;
}

/** A screen component for every member, under the member's screen name. */
export function questionScreens<Members extends QuestionMembers>(
  members: Members,
): { [Name in keyof Members]: ComponentType<KivoScreenProps> } {
  // Object.fromEntries loses the literal names in its type, so the cast restores them for callers
  // that destructure screens.
  return Object.fromEntries(
    Object.entries(members).map(([name, member]) => [name, questionScreen(name, member)]),
  ) as { [Name in keyof Members]: ComponentType<KivoScreenProps> };
}

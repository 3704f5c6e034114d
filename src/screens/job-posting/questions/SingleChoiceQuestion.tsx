/*
 * Draws a question with one answer as a radio group and stores the chosen option's title and id
 * under a single field of the shared question state. The stored id is turned back into a position
 * in the option list, which is how the group is told what to preselect.
 */
import { RadioButtonGroup } from '@/design-kit';
import type { KivoScreenProps } from '@/screens/job-posting/screens/KivoScreenProps';

import { PleaseSpecify } from './PleaseSpecify';
import { chosenOption, isSingleChoiceValid, showsPleaseSpecify } from './questionAnswers';
import { QuestionColumn } from './QuestionColumn';
import type { SingleChoiceMember } from './questionTypes';
import { useQuestionState } from './useQuestionState';
import { useReportValidity } from './useReportValidity';

type SingleChoiceQuestionProps = KivoScreenProps & { member: SingleChoiceMember };

export function SingleChoiceQuestion({ member, setIsValid }: SingleChoiceQuestionProps) {
  const { currentState, fields, answers, setAnswers } = useQuestionState();
  // A member may name its field; otherwise the first field of the current state is used, which can
  // be undefined when the state has none.
  const field = member.field ?? fields[0];
  const chosenId = chosenOption(answers, field)?.id;
  // Gives -1 when nothing is chosen or the stored id is not among the options; the group then gets
  // undefined and starts with no selection.
  const position = member.options.findIndex((option) => option.id === chosenId);
  const otherShown = showsPleaseSpecify(answers, { family: 'singleChoice', field, other: member.other });

  // A validity is worked out only for a member with an "other" choice; the rest report undefined.
  useReportValidity(setIsValid, member.other ? isSingleChoiceValid(answers, field) : undefined, answers);

  const choose = (id: string | null) => {
    // An id that matches no option, null included, changes nothing.
    const option = member.options.find((candidate) => candidate.id === id);
    if (!option || field === undefined) return;
    // With `branchKey` set, the option id goes along as the key that picks the next state, so
    // option ids and the keys of a state's `to` map must agree.
    setAnswers(field, { title: option.title, id: option.id }, member.branchKey ? option.id : undefined);
  };

  return (
    <QuestionColumn scrolling={member.scrolling} answers={answers} otherShown={otherShown}>
      <RadioButtonGroup
        // The group reads its first choice once; a state shown afresh draws it afresh.
        key={currentState}
        options={member.options.map(({ title, id }) => ({ title, id }))}
        initialSelected={position === -1 ? undefined : position}
        withTextInput={false}
        onSelectionChanged={choose}
      />
      {otherShown && (
        <PleaseSpecify
          text={typeof answers.otherText === 'string' ? answers.otherText : ''}
          onChangeText={(text) => setAnswers('otherText', text)}
        />
      )}
    </QuestionColumn>
  );
}

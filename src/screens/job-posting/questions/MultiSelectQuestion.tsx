/*
 * Draws a question with several possible answers as a list of checkboxes, each bound to its own
 * entry in the shared question state. Ticking one option therefore leaves the others as they are,
 * and validity is judged over the whole list of options.
 */
import { Checkbox } from '@/design-kit';
import type { KivoScreenProps } from '@/screens/job-posting/screens/KivoScreenProps';

import { PleaseSpecify } from './PleaseSpecify';
import { isMultiSelectValid, isTicked, showsPleaseSpecify } from './questionAnswers';
import { QuestionColumn } from './QuestionColumn';
import type { MultiSelectMember } from './questionTypes';
import { useQuestionState } from './useQuestionState';
import { useReportValidity } from './useReportValidity';

type MultiSelectQuestionProps = KivoScreenProps & { member: MultiSelectMember };

export function MultiSelectQuestion({ member, setIsValid }: MultiSelectQuestionProps) {
  const { answers, setAnswers } = useQuestionState();
  const otherShown = showsPleaseSpecify(answers, member);

  useReportValidity(setIsValid, isMultiSelectValid(answers, member.options), answers);

  // Unticking writes the option again with `value: false` instead of asking for its removal, so a
  // reader of the answers must look at `value` and not merely at whether the id is present. The
  // text under "other" falls back to an empty string, which keeps the field controlled before
  // anything is typed.
  return (
    <QuestionColumn scrolling={member.scrolling} answers={answers} otherShown={otherShown}>
      {member.options.map((option) => (
        <Checkbox
          key={option.id}
          testID={`kivo-option-${option.id}`}
          label={option.title}
          checked={isTicked(answers, option.id)}
          onChange={(checked) => setAnswers(option.id, { value: checked, label: option.title })}
        />
      ))}
      {otherShown && (
        <PleaseSpecify
          text={typeof answers.otherText === 'string' ? answers.otherText : ''}
          onChangeText={(text) => setAnswers('otherText', text)}
        />
      )}
    </QuestionColumn>
  );
}

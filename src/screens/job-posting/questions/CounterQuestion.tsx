/*
 * Draws a counter question as steppers, one per row of the member, and writes every change to the
 * shared question state under the row's id. The counts shown are read back from those answers on
 * each render, so the component keeps no copy of its own that could drift from them.
 */
import { NumberStepper } from '@/design-kit';
import type { KivoScreenProps } from '@/screens/job-posting/screens/KivoScreenProps';

import { PleaseSpecify } from './PleaseSpecify';
import { countOf, countsAfter, isCounterValid, showsPleaseSpecify } from './questionAnswers';
import { QuestionColumn } from './QuestionColumn';
import type { CounterMember } from './questionTypes';
import { useQuestionState } from './useQuestionState';
import { useReportValidity } from './useReportValidity';

type CounterQuestionProps = KivoScreenProps & { member: CounterMember };

const MIN_COUNT = 0;
const MAX_COUNT = 9;

export function CounterQuestion({ member, setIsValid }: CounterQuestionProps) {
  const { answers, setAnswers } = useQuestionState();
  const otherShown = showsPleaseSpecify(answers, member);
  // Lets `count` find a row's label by id, as the stepper hands back the id and the value alone.
  const labels = new Map(member.rows.map((row) => [row.id, row.label]));

  useReportValidity(setIsValid, isCounterValid(answers, member.rows), answers);

  const count = (id: string, value: number) => {
    // Holds the count within 0 to 9 whatever the stepper passes: 12 is stored as 9, and -1 as 0.
    const clamped = Math.min(Math.max(value, MIN_COUNT), MAX_COUNT);
    // `answers` still holds the counts from before this change, so the branch key is worked out
    // from the counts with the new value put in. A member without `branchKey` passes undefined.
    const key = member.branchKey?.(countsAfter(answers, member.rows, { id, value: clamped }));
    setAnswers(id, { value: clamped, label: labels.get(id) ?? id }, key);
  };

  return (
    <QuestionColumn scrolling={member.scrolling} answers={answers} otherShown={otherShown}>
      <NumberStepper
        options={member.rows.map((row) => ({
          ...row,
          min: MIN_COUNT,
          max: MAX_COUNT,
          value: countOf(answers, row.id),
        }))}
        handleValueChange={count}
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

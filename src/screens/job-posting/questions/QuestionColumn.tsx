import { useEffect, useRef } from 'react';
import type { PropsWithChildren } from 'react';
import { ScrollView, View } from 'react-native';

import type { StateAnswers } from '@/screens/job-posting/flow/KivoState';
import { useScrollPageToEnd } from '@/screens/job-posting/pageScroll';
import { kivoScreenStyles } from '@/screens/job-posting/screens/kivoScreenStyles';

import { questionStyles as styles } from './questionStyles';
import type { QuestionScrolling } from './questionTypes';

type QuestionColumnProps = PropsWithChildren<{
  scrolling: QuestionScrolling;
  answers: StateAnswers;
  otherShown: boolean;
}>;

/** The list of a question, in a scrolling column of its own where the member asks for one. */
export function QuestionColumn({ scrolling, answers, otherShown, children }: QuestionColumnProps) {
  const column = useRef<ScrollView>(null);
  const scrollPageToEnd = useScrollPageToEnd();
  useEffect(() => {
    if (scrolling !== 'toEnd' || !otherShown) return;
    // The column is as tall as its list, so the page may be what has to scroll.
    column.current?.scrollToEnd({ animated: true });
    scrollPageToEnd();
  }, [scrolling, otherShown, answers, scrollPageToEnd]);

  if (scrolling === 'none') return <View style={[kivoScreenStyles.container, styles.list]}>{children}</View>;
  return (
    <ScrollView
      ref={column}
      style={[kivoScreenStyles.container, styles.column]}
      contentContainerStyle={styles.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

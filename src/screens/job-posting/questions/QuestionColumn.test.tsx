/*
 * Checks when a question column asks the surrounding page to scroll, with a mock standing in for
 * the scroll function that the page normally supplies through context.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageScrollContext } from '@/screens/job-posting/pageScroll';

import { QuestionColumn } from './QuestionColumn';
import type { QuestionScrolling } from './questionTypes';

// Both conditions are needed: `toEnd` with "other" hidden gives 0 calls, and a `column` scrolls by
// itself but leaves the page alone.
test.each<[QuestionScrolling, boolean, number]>([
  ['toEnd', true, 1],
  ['toEnd', false, 0],
  ['column', true, 0],
  ['none', true, 0],
])(
  'a %s column with "other" shown %s asks the page to scroll to its end %i times',
  async (scrolling, otherShown, times) => {
    const scrollPageToEnd = jest.fn();
    await render(
      <PageScrollContext.Provider value={scrollPageToEnd}>
        <QuestionColumn scrolling={scrolling} answers={{}} otherShown={otherShown}>
          <Text>Please specify</Text>
        </QuestionColumn>
      </PageScrollContext.Provider>,
    );
    expect(scrollPageToEnd).toHaveBeenCalledTimes(times);
  },
);

// What the browser build hands the page: the kit drawn by react-native-web into HTML, where only the
// ARIA attributes tell a screen reader (and the browser suite) what state a control is in.
import type { ReactElement } from 'react';

import { NumberStepper } from './NumberStepper';
import { RadioButton } from './RadioButton';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships without its own types; this one function is all the test reads of it.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (node: ReactElement) => string }>(
  'react-dom/server',
);

/** The opening tag of the element with this test id. */
function tagOf(html: string, testID: string): string {
  const tag = new RegExp(`<[^>]*data-testid="${testID.replace(/[()]/g, '\\$&')}"[^>]*>`).exec(html);
  if (!tag) throw new Error(`no element ${testID} in ${html}`);
  return tag[0];
}

describe('the kit in the browser', () => {
  test.each([
    ['a selected ring', { selected: true }, 'aria-checked="true"'],
    ['an unselected ring', { selected: false }, 'aria-checked="false"'],
    ['a selected segment', { selected: true, inline: true }, 'aria-checked="true"'],
    ['a ring', {}, 'role="radio"'],
    ['a disabled ring', { disabled: true }, 'aria-disabled="true"'],
  ])('%s says so', (_, props, attribute) => {
    const html = renderToStaticMarkup(<RadioButton label="By phone" {...props} />);
    expect(tagOf(html, 'radio-by-phone')).toContain(attribute);
  });

  test('the stepper says which of its buttons takes no presses', () => {
    const html = renderToStaticMarkup(
      <NumberStepper
        options={[{ id: 'bedrooms', label: 'Bedroom(s)', min: 0, max: 9, value: 0 }]}
        handleValueChange={jest.fn()}
      />,
    );
    expect(tagOf(html, 'stepper-bedrooms)-down')).toContain('aria-disabled="true"');
    expect(tagOf(html, 'stepper-bedrooms)-up')).not.toContain('aria-disabled="true"');
  });
});

/*
 * Checks the tooltip in its collapsed and expanded states by reading the line limit of each drawn
 * text. Every test starts collapsed, because the component keeps that state itself, and moves on
 * by pressing the toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { ExpandingTooltip } from './ExpandingTooltip';

/**
 * Four entries, so that a collapsed tooltip has two to hide as well as one to shorten.
 */
const paragraphs = [
  { text: 'Show the whole room' },
  { text: 'Take photos in daylight' },
  { text: 'Include any damage' },
  { text: 'Add a wide shot' },
];

/**
 * An undefined result means the text is drawn without a line limit.
 */
const linesOf = (text: string) => screen.getByText(text).props.numberOfLines;
/**
 * Matches either label, so the same helper opens and closes; the anchors keep it from matching a
 * longer text that contains one of the words.
 */
const toggle = () => fireEvent.press(screen.getByText(/^(Read more|Close)$/));

describe('ExpandingTooltip', () => {
  // The limit goes from 4 to none and back to 4, which shows that the toggle works in both
  // directions.
  test('a short text still offers "Read more", and the toggle lifts and restores the 4-line limit', async () => {
    await render(<ExpandingTooltip text="Short tip" />);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(linesOf('Short tip')).toBe(4);

    await toggle();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(linesOf('Short tip')).toBeUndefined();

    await toggle();
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(linesOf('Short tip')).toBe(4);
  });

  test('collapsed shows the first two paragraphs, the second cut to 2 lines; expanded shows all', async () => {
    await render(<ExpandingTooltip paragraphs={paragraphs} />);
    expect(linesOf('Show the whole room')).toBeUndefined();
    expect(linesOf('Take photos in daylight')).toBe(2);
    expect(screen.queryByText('Include any damage')).toBeNull();
    expect(screen.queryByText('Add a wide shot')).toBeNull();

    await toggle();
    for (const { text } of paragraphs) expect(linesOf(text)).toBeUndefined();
  });

  // The toggle is pressed first, so the missing paragraph cannot be put down to the collapsed
  // state.
  test('given a text and paragraphs, only the text is drawn', async () => {
    await render(<ExpandingTooltip text="Only me" paragraphs={paragraphs} />);
    await toggle();
    expect(screen.getByText('Only me')).toBeOnTheScreen();
    expect(screen.queryByText('Show the whole room')).toBeNull();
  });

  test('a bullet paragraph is drawn after a bullet mark', async () => {
    await render(<ExpandingTooltip paragraphs={[{ text: 'Point', bullet: true }]} />);
    expect(screen.getByText('•')).toBeOnTheScreen();
  });

  // Passing undefined triggers the default parameter value, so the first row tests the same path
  // as leaving the prop out.
  test.each([
    [undefined, true],
    [false, false],
  ])('with showIcon %p the information glyph is drawn: %p', async (showIcon, drawn) => {
    await render(<ExpandingTooltip text="Tip" showIcon={showIcon} />);
    expect(screen.queryByText(getIconUnicode('info')) !== null).toBe(drawn);
  });
});

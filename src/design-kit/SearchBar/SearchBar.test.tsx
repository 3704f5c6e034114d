/*
 * Checks the search bar from the user's side: typing, clearing, cancelling, the loading state and
 * a replaced row style. The bar keeps its own text, so the tests read it from the entry's `value`
 * and compare it with what `onChangeText` received.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { SearchBar } from './SearchBar';

/**
 * Finds the entry by the default placeholder; a test that sets its own placeholder has to look it
 * up by that text.
 */
const entry = () => screen.getByPlaceholderText('Search');
/**
 * Uses a query rather than a get, because several assertions need null when the button is absent.
 */
const clearButton = () => screen.queryByRole('imagebutton');

describe('SearchBar', () => {
  test('clear shows only with text, and pressing it reports "" and hides it', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBar onChangeText={onChangeText} />);
    expect(clearButton()).toBeNull();

    await fireEvent.changeText(entry(), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    expect(entry().props.value).toBe('a');

    // Clearing takes the same route as typing, so the callback receives an empty string and the
    // button disappears with the text.
    await fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(entry().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  // Cancel only notifies the caller; whatever should happen to the text or the screen is left to
  // that handler.
  test('"Cancel" calls onPressCancel and leaves the text', async () => {
    const onPressCancel = jest.fn();
    await render(<SearchBar onChangeText={jest.fn()} onPressCancel={onPressCancel} />);
    await fireEvent.changeText(entry(), 'plumber');
    await fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(entry().props.value).toBe('plumber');
  });

  test('without showCancel there is no "Cancel"', async () => {
    await render(<SearchBar onChangeText={jest.fn()} showCancel={false} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // The columns are loading, whether the glyph is expected and whether the loader is expected;
  // exactly one of the two shows in each row.
  test.each([
    [false, true, false],
    [true, false, true],
  ])('with loading %p the glyph shows: %p, the loader: %p', async (loading, glyph, loader) => {
    await render(<SearchBar onChangeText={jest.fn()} loading={loading} icon="eye" />);
    // The icon is drawn as a character of text, so it can be found by its unicode value.
    expect(screen.queryByText(getIconUnicode('eye')) !== null).toBe(glyph);
    expect(screen.queryByLabelText('loader') !== null).toBe(loader);
  });

  test('the entry still works while loading', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBar onChangeText={onChangeText} loading placeholder="Find a trade" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Find a trade'), 'roofer');
    expect(onChangeText).toHaveBeenCalledWith('roofer');
  });

  test("a caller's style replaces the row's own", async () => {
    await render(<SearchBar onChangeText={jest.fn()} testID="bar" style={{ margin: 4 }} />);
    // The exact match on the flattened style proves that none of the row's own entries, such as
    // its flex direction, remain.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toEqual({ margin: 4 });
  });
});

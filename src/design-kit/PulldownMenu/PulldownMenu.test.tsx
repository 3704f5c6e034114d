/*
 * Drives the menu through a small stateful parent, covering opening, placement, selection, closing
 * and the sizing of a data list. The test renderer has no layout, so a fixed anchor box stands in
 * for the measurement and the content height is sent by hand. List tests also run the pending
 * timers before they look for rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { getIconUnicode } from '@/design-kit/Icon';

import { PulldownMenu } from './PulldownMenu';
import type { PulldownMenuOptionId } from './pulldownMenuContext';
import { SELECTED_TICK_COLOR, UNSELECTED_TICK_COLOR } from './pulldownMenuStyles';

/**
 * Signature of the native method, declared here because the spy below reaches it through the
 * prototype.
 */
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// The test renderer lays nothing out: give every anchor the same box.
const measureInWindow = jest
  .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
  .mockImplementation((callback) => callback(10.4, 50.2, 100, 40));

// The spy sits on the prototype shared by all views, so it is removed once the tests are done.
afterAll(() => measureInWindow.mockRestore());

type HarnessProps = { onSelect: jest.Mock; onClose: jest.Mock; withOptions?: boolean };

/**
 * The menu is controlled: it reports selections and closing but changes neither by itself. This
 * parent applies both to its state and passes them to the mocks, so a test can check the call and
 * the redrawn result.
 */
function Harness({ onSelect, onClose, withOptions = true }: HarnessProps) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<PulldownMenuOptionId>('recent');
  return (
    <PulldownMenu
      visible={visible}
      selected={selected}
      anchorPosition="right"
      onSelect={(id) => {
        onSelect(id);
        setSelected(id);
      }}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
      data={['Flat', 'House']}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderAnchorElement={() => <Text onPress={() => setVisible(true)}>Sort</Text>}
    >
      {withOptions ? (
        <>
          <PulldownMenu.Option id="recent" label="Most recent" />
          <PulldownMenu.Option id="price" label="Price" />
        </>
      ) : null}
    </PulldownMenu>
  );
}

/**
 * Each option draws the same glyph, so the search is limited to the row with the given label.
 */
const tickOf = (label: string) =>
  within(screen.getByRole('menuitem', { name: label })).getByText(getIconUnicode('tick'));

// The menu box groups its options, so it is not an accessibility element of its own to query by role.
const menuBoxes = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'menu');

describe('PulldownMenu', () => {
  test('opens under its anchor, selects without closing, and closes on a tap outside', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await render(<Harness onSelect={onSelect} onClose={onClose} />);
    // The anchor is drawn from the start, but the menu box must not exist before the first
    // opening.
    expect(menuBoxes()).toHaveLength(0);

    await fireEvent.press(screen.getByText('Sort'));
    // ceil(50.2) + 40 + 3 down; right edge against the whole screen's width.
    expect(menuBoxes()[0]).toHaveStyle({ top: 94, right: Dimensions.get('screen').width - 10 - 100 });
    expect(screen.getByRole('menuitem', { name: 'Most recent' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Price' }));
    expect(onSelect).toHaveBeenCalledWith('price');
    // Selecting reports the id and leaves the box open; only the parent's onClose handler hides
    // it.
    expect(menuBoxes()).toHaveLength(1);
    expect(screen.getByRole('menuitem', { name: 'Price' })).toBeSelected();

    await fireEvent.press(screen.getByTestId('pulldown-menu-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(menuBoxes()).toHaveLength(0);

    // Closing discards the measured state, so this second opening proves that the anchor is
    // measured again and the box comes back.
    await fireEvent.press(screen.getByText('Sort'));
    expect(menuBoxes()).toHaveLength(1);
  });

  test('ticks only the selected option, keeping a clear tick on the others', async () => {
    await render(<Harness onSelect={jest.fn()} onClose={jest.fn()} />);
    await fireEvent.press(screen.getByText('Sort'));
    // Both ticks are in the tree, so colour is the only thing that tells the selected option from
    // the others.
    expect(tickOf('Most recent')).toHaveStyle({ color: SELECTED_TICK_COLOR });
    expect(tickOf('Price')).toHaveStyle({ color: UNSELECTED_TICK_COLOR });
  });

  // The harness passes data in both cases. Options given as children win over it, and the list is
  // drawn only when there are none.
  test.each([
    [true, 'Most recent', 'Flat'],
    [false, 'Flat', 'Most recent'],
  ])('with options %p it shows %s and not %s', async (withOptions, shown, hidden) => {
    // Fake timers have to be in place before rendering, so that the list's own timers can be run
    // by hand below.
    jest.useFakeTimers();
    await render(<Harness onSelect={jest.fn()} onClose={jest.fn()} withOptions={withOptions} />);
    await fireEvent.press(screen.getByText('Sort'));
    // Let the list finish its first layout pass.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  describe('drawing a list of data', () => {
    // Opens the menu without options, so the data list is drawn, and runs its first layout timers.
    // Real timers are back before the test goes on, and fresh mocks are made on each call that
    // passes none.
    const openList = async (onSelect = jest.fn(), onClose = jest.fn()) => {
      jest.useFakeTimers();
      await render(<Harness onSelect={onSelect} onClose={onClose} withOptions={false} />);
      await fireEvent.press(screen.getByText('Sort'));
      await act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    };

    test('selects the tapped row and stays open, where the tap used to close the menu', async () => {
      const onSelect = jest.fn();
      const onClose = jest.fn();
      await openList(onSelect, onClose);

      await fireEvent.press(screen.getByText('House'));
      // There is no keyExtractor here, so a text item is its own id.
      expect(onSelect).toHaveBeenCalledWith('House');
      expect(onClose).not.toHaveBeenCalled();
      expect(menuBoxes()).toHaveLength(1);
      // The row has no label of its own; its name comes from the text that renderItem drew.
      expect(screen.getByRole('menuitem', { name: 'House' })).toBeSelected();
    });

    test('is wide enough to read, and as tall as its rows once they are measured', async () => {
      await openList();
      // Until the content height is known, the menu takes the room below its top at 94, less a gap
      // of 3.
      const { height: windowHeight } = Dimensions.get('window');
      // Rows bring no width of their own. Hung from the right of an anchor 10 from the screen's left
      // edge, the menu takes all 110 to the left of the anchor's right edge.
      expect(menuBoxes()[0]).toHaveStyle({ width: 110, height: windowHeight - 94 - 3 });

      const list = screen.UNSAFE_getByType(ScrollView);
      // Only the height is used from this event; the width of 200 leaves the menu at 110.
      await fireEvent(list, 'contentSizeChange', 200, 64);
      // 64 of rows plus a padding of 6 above and below makes 76.
      expect(menuBoxes()[0]).toHaveStyle({ width: 110, height: 64 + 2 * 6 });
    });
  });
});

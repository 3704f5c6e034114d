/*
 * Checks the two placements of the loader and which styles win. The outer box is found by its
 * label and the animation by its test id; the box between them has neither, so it is reached
 * through the rendered tree.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Loader } from './Loader';

const outerStyle = () => StyleSheet.flatten(screen.getByLabelText('loader').props.style);
const animation = () => screen.getByTestId('lottie-animation');
const animationBoxStyle = () => {
  // toJSON gives the outer view, whose only child is the padded box around the animation.
  const [box] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  return StyleSheet.flatten(box.props.style);
};

describe('Loader', () => {
  test('by default lies over its parent, playing its animation in a loop', async () => {
    await render(<Loader />);
    expect(outerStyle().position).toBe('absolute');
    expect(screen.getByLabelText('loader')).toContainElement(animation());
    expect(animation().props).toMatchObject({ autoPlay: true, loop: true });
  });

  test('inline, it takes its place in the layout at the size it is given', async () => {
    await render(<Loader inline height={20} width={20} />);
    // The inline style sets no position at all, hence undefined and not 'relative'.
    expect(outerStyle().position).toBeUndefined();
    expect(StyleSheet.flatten(animation().props.style)).toMatchObject({ height: 20, width: 20 });
  });

  test("the caller's styles win over the outer box and the animation box", async () => {
    await render(
      <Loader
        backgroundColor="blue"
        style={{ backgroundColor: 'black' }}
        lottieBackgroundStyle={{ padding: 4 }}
        testID="spinner"
      />,
    );
    // style is applied after the backgroundColor prop, so black wins over blue.
    expect(outerStyle().backgroundColor).toBe('black');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The given padding takes the place of the default 24.
    expect(animationBoxStyle().padding).toBe(4);
  });

  test('a background colour given replaces the default one', async () => {
    await render(<Loader backgroundColor="transparent" />);
    expect(outerStyle().backgroundColor).toBe('transparent');
  });
});

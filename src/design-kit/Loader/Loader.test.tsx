import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Loader } from './Loader';

const outerStyle = () => StyleSheet.flatten(screen.getByLabelText('loader').props.style);
const animation = () => screen.getByTestId('lottie-animation');
const animationBoxStyle = () => {
  const [box] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  return StyleSheet.flatten(box.props.style);
};

describe('Loader', () => {
  test('by default covers its parent in translucent white with a padded 60 x 60 animation', async () => {
    await render(<Loader />);
    expect(outerStyle()).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.7)',
    });
    expect(StyleSheet.flatten(animation().props.style)).toMatchObject({ height: 60, width: 60 });
    expect(animation().props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.getByLabelText('loader')).toContainElement(animation());
    expect(animationBoxStyle().padding).toBe(24);
  });

  test('inline, it takes its place in the layout', async () => {
    await render(<Loader inline backgroundColor="transparent" height={20} width={20} />);
    const style = outerStyle();
    expect(style.position).toBeUndefined();
    expect(style).toMatchObject({ flex: 1, backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(animation().props.style)).toMatchObject({ height: 20, width: 20 });
  });

  test("the caller's styles win over the outer box and the animation box", async () => {
    await render(
      <Loader style={{ backgroundColor: 'black' }} lottieBackgroundStyle={{ padding: 4 }} testID="spinner" />,
    );
    expect(outerStyle().backgroundColor).toBe('black');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(animationBoxStyle().padding).toBe(4);
  });
});

/*
 * Checks which of two backgrounds is drawn, a gradient or a picture, and how layout props reach
 * it. The tests look at the rendered host nodes, so they see the props as the native views receive
 * them. In each case the children must show whichever background is chosen.
 */
import React from 'react';
import { processColor, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { images } from '../assets/images';
import { COLORS } from '../theme/colors';
import { ScreenBackground } from './ScreenBackground';

/**
 * Matches the native view's own type name, so the React components wrapped around it are not
 * counted as well.
 */
const gradients = () => screen.container.queryAll(node => node.type === 'BVLinearGradient');
const pictures = () => screen.container.queryAll(node => node.type === 'Image');

describe('ScreenBackground', () => {
  it('draws a top-to-bottom gradient of primary and #cbc5df by default', async () => {
    await render(
      <ScreenBackground>
        <Text>inside</Text>
      </ScreenBackground>,
    );

    expect(pictures()).toHaveLength(0);
    const [gradient] = gradients();
    // The native view gets colours already converted to numbers, so the expected ones go through
    // `processColor` too. Their order matters: the first colour belongs to the start point.
    expect(gradient.props.colors).toEqual([processColor(COLORS.primary), processColor('#cbc5df')]);
    // Both points share x 0.5 while y runs from 0 to 1, which makes the gradient vertical.
    expect(gradient.props.startPoint).toEqual({ x: 0.5, y: 0 });
    expect(gradient.props.endPoint).toEqual({ x: 0.5, y: 1 });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('shows the app background picture, stretched, when asked to', async () => {
    await render(
      <ScreenBackground useImageBackground>
        <Text>inside</Text>
      </ScreenBackground>,
    );

    expect(gradients()).toHaveLength(0);
    const [picture] = pictures();
    // `toBe` asks for the very same asset, not merely an equal one.
    expect(picture.props.source).toBe(images.background);
    expect(picture.props.resizeMode).toBe('stretch');
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // In both cases `useImageBackground` is set, so the flag alone does not bring up a picture.
  it.each([
    { name: 'null', picture: null },
    { name: 'an empty address', picture: { uri: '' } },
  ])('falls back to the gradient when the picture is $name', async ({ picture }) => {
    await render(
      <ScreenBackground
        useImageBackground
        backgroundImage={picture}
        topColor={COLORS.black}
        bottomColor={COLORS.gray}
      >
        <Text>inside</Text>
      </ScreenBackground>,
    );

    expect(pictures()).toHaveLength(0);
    // The colours passed in must survive the fallback, top before bottom.
    expect(gradients()[0].props.colors).toEqual([
      processColor(COLORS.black),
      processColor(COLORS.gray),
    ]);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('clips its content to the corner radius and leaves the gap below', async () => {
    await render(
      <ScreenBackground borderRadius={10} marginBottom={10}>
        <Text>card</Text>
      </ScreenBackground>,
    );

    // `overflow: 'hidden'` is what makes the rounded corners cut off the children; the radius
    // alone would shape only the background.
    expect(gradients()[0]).toHaveStyle({
      borderRadius: 10,
      marginBottom: 10,
      overflow: 'hidden',
      flex: 1,
      width: '100%',
      alignSelf: 'center',
    });
  });
});

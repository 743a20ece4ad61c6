/*
 * Renders the background frame and checks which of its two forms is drawn, a gradient or a
 * picture, by searching the rendered host nodes instead of using test IDs. Each case awaits its
 * render before the helpers read the shared `screen`, so they see only that case's tree.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { images } from '../assets/images';
import { COLORS } from '../theme/colors';
import { ScreenBackground } from './ScreenBackground';

/**
 * A gradient is recognised by its flattened style having a `backgroundImage`; the shade laid over
 * a picture has only a `backgroundColor`, so it is not counted.
 */
const gradients = () =>
  screen.container.queryAll(
    node => node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundImage != null,
  );
const paintOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never)?.backgroundImage;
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
    // The bottom colour is written out, so changing the theme's default fails here, while a new
    // `primary` passes.
    expect(paintOf(gradient)).toBe(`linear-gradient(to bottom, ${COLORS.primary}, #cbc5df)`);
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
    expect(picture.props.source).toBe(images.background);
    expect(picture.props.resizeMode).toBe('stretch');
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // Null does not trigger the parameter's default picture, as undefined would. The object with an
  // empty `uri` is truthy, so only `hasPicture` turns it down.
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
    // Black and gray differ from the defaults, which shows that the fallback keeps the caller's
    // colours.
    expect(paintOf(gradients()[0])).toBe(
      `linear-gradient(to bottom, ${COLORS.black}, ${COLORS.gray})`,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('clips its content to the corner radius and leaves the gap below', async () => {
    await render(
      <ScreenBackground borderRadius={10} marginBottom={10}>
        <Text>card</Text>
      </ScreenBackground>,
    );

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

/*
 * Checks the two things Touchable adds to or keeps from Pressable: the dimmed look while held,
 * laid over the caller's style, and the press handler passed through.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  it.each([
    { held: false, opacity: undefined },
    { held: true, opacity: 0.7 },
  ])(
    'held: $held, is drawn at opacity $opacity, keeping its own look',
    async ({ held, opacity }) => {
      // testOnly_pressed puts Pressable in its held state without a gesture. When not held, the
      // style array ends in false, which adds nothing, so opacity stays undefined.
      await render(
        <Touchable accessibilityRole="button" style={{ padding: 4 }} testOnly_pressed={held}>
          <Text>Press</Text>
        </Touchable>,
      );
      expect(screen.getByRole('button', { name: 'Press' })).toHaveStyle({ padding: 4, opacity });
    },
  );

  it('takes the press', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable accessibilityRole="button" onPress={onPress}>
        <Text>Press</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Press' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

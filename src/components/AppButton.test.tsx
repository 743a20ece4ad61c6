import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../theme/colors';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('runs its action once per press when enabled', async () => {
    const onPress = jest.fn();
    await render(<AppButton title="Submit" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  it.each([
    { name: 'loading, not disabled', isLoading: true, disabled: false, busy: true },
    { name: 'loading and disabled', isLoading: true, disabled: true, busy: true },
    { name: 'disabled', isLoading: false, disabled: true, busy: false },
  ])('ignores presses while $name', async ({ isLoading, disabled, busy }) => {
    const onPress = jest.fn();
    await render(
      <AppButton title="Submit" onPress={onPress} isLoading={isLoading} disabled={disabled} />,
    );
    const button = screen.getByRole('button', { name: 'Submit' });

    await fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The busy indicator takes the title's place.
    expect(screen.queryByTestId('button-busy') !== null).toBe(busy);
    expect(screen.queryByText('Submit') !== null).toBe(!busy);
  });

  it('looks the same disabled as enabled, coloured only by its style', async () => {
    const look = { backgroundColor: COLORS.orange, borderRadius: 4 };
    await render(
      <>
        <AppButton title="Coming" disabled style={look} />
        <AppButton title="Play" style={look} />
      </>,
    );
    const disabled = StyleSheet.flatten(screen.getByRole('button', { name: 'Coming' }).props.style);
    const enabled = StyleSheet.flatten(screen.getByRole('button', { name: 'Play' }).props.style);

    expect(disabled).toEqual(enabled);
    expect(disabled).toMatchObject({ backgroundColor: COLORS.orange, borderRadius: 4, height: 52 });
  });

  it('is green with a white bold title by default', async () => {
    await render(<AppButton title="Go" textStyle={{ fontSize: 18 }} />);

    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: COLORS.green,
    });
    expect(screen.getByText('Go')).toHaveStyle({
      color: COLORS.white,
      fontWeight: 'bold',
      fontSize: 18,
    });
  });
});

/*
 * Renders AppButton on its own and checks what a user meets: whether a press reaches `onPress`,
 * whether the title or the busy indicator is drawn, and which colours each variant gets. Buttons
 * are looked up by role and accessible name, so the tests also rely on the label that AppButton
 * takes from its title.
 */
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

  // Each flag has a row where it acts alone, so neither can block presses only with the other's
  // help. Only `isLoading` swaps the title for the indicator: the plain disabled row expects
  // `busy: false` and still sees "Submit".
  it.each([
    { name: 'loading, not disabled', isLoading: true, disabled: false, busy: true },
    { name: 'loading and disabled', isLoading: true, disabled: true, busy: true },
    { name: 'disabled', isLoading: false, disabled: true, busy: false },
  ])('ignores presses while $name', async ({ isLoading, disabled, busy }) => {
    const onPress = jest.fn();
    await render(
      <AppButton title="Submit" onPress={onPress} isLoading={isLoading} disabled={disabled} />,
    );
    // Found by name even while loading, when no title text is drawn, because the label stays on
    // the button.
    const button = screen.getByRole('button', { name: 'Submit' });

    await fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The busy indicator takes the title's place.
    expect(screen.queryByTestId('button-busy') !== null).toBe(busy);
    expect(screen.queryByText('Submit') !== null).toBe(!busy);
  });

  it.each([
    { variant: 'primary', box: { backgroundColor: COLORS.action }, text: COLORS.white },
    { variant: 'danger', box: { backgroundColor: COLORS.red }, text: COLORS.white },
    { variant: 'caution', box: { backgroundColor: COLORS.orange }, text: COLORS.black },
    {
      variant: 'secondary',
      box: { backgroundColor: COLORS.white, borderColor: COLORS.border },
      text: COLORS.black,
    },
  ] as const)(
    'draws a $variant button in its colours, the same disabled as enabled',
    async ({ variant, box, text }) => {
      await render(
        <>
          <AppButton title="Coming" variant={variant} disabled />
          <AppButton title="Play" variant={variant} />
        </>,
      );
      const disabled = screen.getByRole('button', { name: 'Coming' });
      const enabled = screen.getByRole('button', { name: 'Play' });

      // Disabled keeps the variant's colour, so it can carry a meaning ("Coming", "Close").
      expect(StyleSheet.flatten(disabled.props.style)).toEqual(
        StyleSheet.flatten(enabled.props.style),
      );
      // Compares only the listed properties, so the border width of `secondary` is not checked
      // here.
      expect(enabled).toHaveStyle(box);
      expect(screen.getByText('Play')).toHaveStyle({ color: text });
      expect(disabled).toBeDisabled();
      expect(enabled).toBeEnabled();
    },
  );

  // The indicator takes the variant's text colour; a white one would vanish on the white
  // `secondary` box.
  it('keeps the busy indicator visible on a light button', async () => {
    await render(<AppButton title="Jodi" variant="secondary" isLoading />);

    expect(screen.getByTestId('button-busy').props.color).toBe(COLORS.black);
  });
});

/*
 * Renders TextField by itself, sends it focus, blur, text and press events, and reads the outcome
 * from the styles and props of what is drawn. The groups cover the look, what is handed on to the
 * text entry, and the eye toggle. Every render gives a placeholder, because that is how the tests
 * find the entry again.
 */
import React, { createRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../theme/colors';
import { TextField } from './TextField';

const picture = { uri: 'file:///icons/phone.png' };

/**
 * A function, so the tree is searched at the time of the call, after any redraw caused by focus.
 * The picture carries no text, role or test id, so it is found by its element type; without one
 * the result is undefined.
 */
const icon = () => screen.container.queryAll(node => node.type === 'Image')[0];

describe('TextField look', () => {
  // An error outranks focus for the border only; background and tint follow focus alone. So with
  // both, the border is the danger colour while the icon still takes the primary tint. The empty
  // error must behave as no error, since TextField decides with Boolean(errorMessage).
  it.each([
    {
      name: 'error and focus',
      error: 'Required',
      focus: true,
      border: COLORS.danger,
      background: '#E0F7FA',
      tint: COLORS.primary,
    },
    {
      name: 'error, no focus',
      error: 'Required',
      focus: false,
      border: COLORS.danger,
      background: COLORS.white,
      tint: '#BCBCBC',
    },
    {
      name: 'focus, no error',
      error: undefined,
      focus: true,
      border: COLORS.primary,
      background: '#E0F7FA',
      tint: COLORS.primary,
    },
    {
      name: 'focus, empty error',
      error: '',
      focus: true,
      border: COLORS.primary,
      background: '#E0F7FA',
      tint: COLORS.primary,
    },
    {
      name: 'neither',
      error: undefined,
      focus: false,
      border: COLORS.gray,
      background: COLORS.white,
      tint: '#BCBCBC',
    },
  ])(
    'with $name: border $border on $background',
    async ({ error, focus, border, background, tint }) => {
      await render(<TextField placeholder="Mobile number" errorMessage={error} icon={picture} />);
      // Focus is state inside TextField that no prop sets, so only the event can bring it about.
      if (focus) {
        await fireEvent(screen.getByPlaceholderText('Mobile number'), 'focus');
      }

      expect(screen.getByTestId('text-input-box')).toHaveStyle({
        borderColor: border,
        backgroundColor: background,
      });
      expect(icon()).toHaveStyle({ tintColor: tint, width: 20, height: 20 });
      // Both undefined and '' skip this, as TextField draws no error line for either.
      if (error) {
        expect(screen.getByText(error)).toHaveStyle({ color: COLORS.danger, fontSize: 12 });
      }
    },
  );

  it('goes back to white and grey when it loses the focus', async () => {
    await render(<TextField placeholder="Name" />);
    const input = screen.getByPlaceholderText('Name');

    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');

    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      borderColor: COLORS.gray,
      backgroundColor: COLORS.white,
    });
  });

  it('shows the label only when given', async () => {
    await render(
      <TextField label="Full name" labelStyle={{ color: COLORS.black }} placeholder="a" />,
    );
    expect(screen.getByText('Full name')).toHaveStyle({ color: COLORS.black, fontWeight: 'bold' });

    // After a second render, screen looks at the new tree only, so the label of the first cannot
    // be found here.
    await render(<TextField placeholder="b" />);
    expect(screen.queryByText('Full name')).toBeNull();
  });
});

describe('TextField passes the rest to the text entry', () => {
  it('keeps the caller’s props, handlers and ref', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    const ref = createRef<TextInputInstance>();
    await render(
      <TextField
        ref={ref}
        placeholder="Amount"
        value="12"
        keyboardType="number-pad"
        maxLength={6}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
        style={{ fontSize: 20 }}
      />,
    );
    const input = screen.getByPlaceholderText('Amount');

    expect(input.props).toMatchObject({ value: '12', keyboardType: 'number-pad', maxLength: 6 });
    // The caller's style comes after the field's own in the array, so the size is overridden while
    // the text colour stays.
    expect(input).toHaveStyle({ color: COLORS.textBody, fontSize: 20 });
    // TextField takes onFocus and onBlur out of the passed props for its own state and then calls
    // the caller's handlers. One call each shows they are neither swallowed nor doubled.
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    await fireEvent.changeText(input, '123');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('passes the editable flag', async () => {
    await render(<TextField placeholder="Mobile" editable={false} />);
    expect(screen.getByPlaceholderText('Mobile').props.editable).toBe(false);
  });
});

describe('TextField eye toggle', () => {
  it('hides the text until revealed and flips with each press', async () => {
    await render(<TextField placeholder="Password" secureTextEntry />);
    // Looked up anew for each check, so the props read are those after the latest press.
    const input = () => screen.getByPlaceholderText('Password');

    // The entry gets secureTextEntry && !revealed, so two presses give true, false, true. The
    // button's label names what the next press will do, hence it changes along with the state.
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  it('is not offered for plain text', async () => {
    await render(<TextField placeholder="Name" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByPlaceholderText('Name').props.secureTextEntry).toBe(false);
  });
});

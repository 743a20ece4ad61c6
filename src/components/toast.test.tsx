/*
 * Runs showToast against a mounted host with the app's toast looks, on fake timers, to check when
 * a toast leaves the screen: by itself after its time, or at once on a tap.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import iconGlyphs from './iconGlyphs.json';
import { LONG_TOAST_VISIBILITY_MS, showToast, type ToastKind } from './toast';
import { toastConfig } from './toastConfig';

// The host keeps a hidden toast in place; its icon is drawn only while it shows.
const ICONS = {
  success: String.fromCodePoint(iconGlyphs.Ionicons['checkmark-circle']),
  danger: String.fromCodePoint(iconGlyphs.Ionicons['close-circle']),
};
/**
 * The title cannot tell whether a toast is showing, as the hidden one keeps its text in the tree,
 * so the icon's character is looked for instead.
 */
const showing = (type: ToastKind) => screen.queryByText(ICONS[type]) !== null;

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An undefined visibilityMs makes showToast fall back to the time of the toast's kind.
  it.each([
    { type: 'success' as const, ms: 3500, visibilityMs: undefined },
    { type: 'danger' as const, ms: 4500, visibilityMs: undefined },
    {
      type: 'danger' as const,
      ms: LONG_TOAST_VISIBILITY_MS,
      visibilityMs: LONG_TOAST_VISIBILITY_MS,
    },
  ])(
    'keeps a $type toast on screen for $ms ms, then hides it',
    async ({ type, ms, visibilityMs }) => {
      await render(<Toast config={toastConfig} />);
      await act(() => showToast('Title line', 'Text under it', type, visibilityMs));
      expect(screen.getByText('Title line')).toBeOnTheScreen();

      // Tests both sides of the limit: a success toast still shows at 3499 ms and is gone at 3500.
      await act(() => jest.advanceTimersByTime(ms - 1));
      expect(showing(type)).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(showing(type)).toBe(false);
    },
  );

  it('hides a toast at once when it is tapped', async () => {
    await render(<Toast config={toastConfig} />);
    await act(() => showToast('Error!', 'Something went wrong', 'danger'));
    // Far short of the 4500 ms of a danger toast, so only the tap can have hidden it.
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('toastTouchableContainer'));
    expect(showing('danger')).toBe(false);
  });
});

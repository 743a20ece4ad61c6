/*
 * Shows each kind of toast through showToast in a real host and checks the look toastConfig gives
 * it: the texts, the colour of the left edge and the icon.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import iconGlyphs from './iconGlyphs.json';
import { showToast } from './toast';
import { COLORS } from '../theme/colors';
import { toastConfig } from './toastConfig';

const glyphs = iconGlyphs.Ionicons;

describe('toastConfig', () => {
  it.each([
    {
      type: 'success' as const,
      colour: COLORS.green,
      icon: 'checkmark-circle' as const,
      other: 'close-circle' as const,
    },
    {
      type: 'danger' as const,
      colour: COLORS.red,
      icon: 'close-circle' as const,
      other: 'checkmark-circle' as const,
    },
  ])('draws a $type toast with its own colour and icon', async ({ type, colour, icon, other }) => {
    // The host has to be mounted before showToast is called, as it is what draws the toast.
    await render(<Toast config={toastConfig} />);

    await act(() => showToast('Title line', 'Text under it', type));

    expect(screen.getByText('Title line')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Text under it')).toBeOnTheScreen();
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ borderLeftColor: colour });
    // An icon is a single character of the icon font, so it can be found as text by its code
    // point. The other kind's icon must be absent, which catches swapped looks.
    expect(screen.getByText(String.fromCodePoint(glyphs[icon]))).toBeOnTheScreen();
    expect(screen.queryByText(String.fromCodePoint(glyphs[other]))).toBeNull();
  });
});

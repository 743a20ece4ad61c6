import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { MARQUEE_GAP, MarqueeText, passDuration } from './MarqueeText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

const strip = () =>
  screen.container.queryAll(node => node.props.jestAnimatedStyle !== undefined)[0];
// The phone form of reanimated's test helper takes the animated element; its
// declared (browser) form takes nothing.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => {
  transform: Array<{ translateX: number }>;
};
const offsetNow = () => animatedStyleOf(strip()).transform[0].translateX;

/** Lays the line out: the text `textWidth` wide in a box `boxWidth` wide. */
async function layOut(textWidth: number, boxWidth: number) {
  // The box, then the first copy of the text: the two that report their size.
  const [box, text] = screen.container.queryAll(node => typeof node.props.onLayout === 'function');
  await fireEvent(box, 'layout', layout(boxWidth));
  await fireEvent(text, 'layout', layout(textWidth));
}

async function laidOut(text: string, textWidth: number, boxWidth: number) {
  const result = await render(<MarqueeText text={text} />);
  await layOut(textWidth, boxWidth);
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarqueeText', () => {
  it('shows a built-in greeting when given no text', async () => {
    await render(<MarqueeText />);
    expect(screen.getByText(/🎉.*Welcome/)).toBeOnTheScreen();
  });

  it('shows the text once, heavy black 16, before it is measured', async () => {
    await render(<MarqueeText text="Results at 9 PM" />);
    expect(screen.getAllByText('Results at 9 PM')).toHaveLength(1);
    expect(screen.getByText('Results at 9 PM')).toHaveStyle({
      color: '#000000',
      fontWeight: '900',
      fontSize: 16,
    });
  });

  it.each([
    { name: 'a short text', textWidth: 100, boxWidth: 300, copies: 4 },
    { name: 'a text wider than the box', textWidth: 500, boxWidth: 300, copies: 2 },
  ])(
    'fills the box with copies $copies apart by the gap for $name',
    async ({ textWidth, boxWidth, copies }) => {
      await laidOut('News', textWidth, boxWidth);

      const shown = screen.getAllByText('News', { includeHiddenElements: true });
      expect(shown).toHaveLength(copies);
      shown.slice(1).forEach(copy => {
        expect(copy).toHaveStyle({ marginLeft: MARQUEE_GAP });
        expect(copy.props.accessibilityElementsHidden).toBe(true);
      });
      // Screen readers hear the line once.
      expect(screen.getAllByText('News', { includeHiddenElements: false })).toHaveLength(1);
    },
  );

  it('moves left at a steady pace and starts over after one text width plus the gap', async () => {
    await laidOut('News', 100, 300);
    const pass = passDuration(100 + MARQUEE_GAP);
    expect(pass).toBeGreaterThan(0);

    await act(() => jest.advanceTimersByTime(pass / 4));
    const quarter = offsetNow();
    await act(() => jest.advanceTimersByTime(pass / 4));
    const half = offsetNow();

    expect(quarter).toBeCloseTo(-30, 0);
    expect(half).toBeCloseTo(-60, 0);

    // One full pass later it is back at the same place: the loop has no end.
    await act(() => jest.advanceTimersByTime(pass));
    expect(offsetNow()).toBeCloseTo(-60, 0);
    await act(() => jest.advanceTimersByTime(pass * 10));
    expect(offsetNow()).toBeCloseTo(-60, 0);
  });

  it('moves by the width of a new text once that is measured', async () => {
    const { rerender } = await laidOut('News', 100, 300);
    await rerender(<MarqueeText text="Longer news" />);
    await layOut(200, 300);
    const pass = passDuration(200 + MARQUEE_GAP);

    await act(() => jest.advanceTimersByTime(pass / 2));

    expect(offsetNow()).toBeCloseTo(-110, 0);
    expect(screen.getAllByText('Longer news', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('stops its animation when it goes away', async () => {
    // Timers left by a line that never moved: the floor to come back to.
    const still = await render(<MarqueeText text="News" />);
    await still.unmount();
    await act(() => jest.advanceTimersByTime(100));
    const floor = jest.getTimerCount();

    const { unmount } = await laidOut('News', 100, 300);
    await act(() => jest.advanceTimersByTime(500));
    expect(jest.getTimerCount()).toBeGreaterThan(floor);

    await unmount();
    await act(() => jest.advanceTimersByTime(1000));

    expect(jest.getTimerCount()).toBe(floor);
  });
});

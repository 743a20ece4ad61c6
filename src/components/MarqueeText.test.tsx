/*
 * Checks how the marquee turns measured widths into a number of copies and a motion. No real
 * layout happens here, so the tests send layout events by hand, first to the box and then to the
 * first copy of the text. `LoopingView` is replaced by a plain `View`, which leaves the computed
 * `loop` readable as a prop of the strip.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MARQUEE_GAP, MarqueeText, passDuration } from './MarqueeText';
import type { Loop } from './loopingTiming';

// The strip as a plain view that shows the motion it is given.
jest.mock('./Looping', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, so an imported
  // `View` could not be used here.
  const { View } = require('react-native');
  return { LoopingView: View };
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/**
 * Looks the strip up afresh on each call, so it gives the motion of the latest render.
 */
const loopNow = (): Loop | null => screen.getByTestId('marquee-strip').props.loop;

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

  // With a gap of 20, a text of 100 gives a step of 120: 300 / 120 rounds up to 3, plus one is 4
  // copies. A text of 500 gives a step of 520: 300 / 520 rounds up to 1, plus one is 2, which is
  // also the minimum.
  it.each([
    { name: 'a short text', textWidth: 100, boxWidth: 300, copies: 4 },
    { name: 'a text wider than the box', textWidth: 500, boxWidth: 300, copies: 2 },
  ])(
    'fills the box with copies $copies apart by the gap for $name',
    async ({ textWidth, boxWidth, copies }) => {
      await laidOut('News', textWidth, boxWidth);

      // Copies after the first are hidden from accessibility, so they have to be asked for
      // explicitly to be counted.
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

  it('stands still until measured, then moves left steadily by one text width plus the gap', async () => {
    await render(<MarqueeText text="News" />);
    // The text width starts at 0, and no motion is made until it is above that.
    expect(loopNow()).toBeNull();
    await layOut(100, 300);
    expect(loopNow()).toEqual({
      property: 'translateX',
      from: 0,
      to: -(100 + MARQUEE_GAP),
      durationMs: passDuration(100 + MARQUEE_GAP),
      alternate: false,
      linear: true,
    });
    // Speed setting 1: 50 points a second.
    expect(passDuration(100 + MARQUEE_GAP)).toBe(((100 + MARQUEE_GAP) / 50) * 1000);
  });

  it('moves by the width of a new text once that is measured', async () => {
    const { rerender } = await laidOut('News', 100, 300);
    await rerender(<MarqueeText text="Longer news" />);
    await layOut(200, 300);
    // The 220 is the new width of 200 plus the gap of 20, so this line relies on `MARQUEE_GAP`
    // being 20. One pass then takes 220 / 50 seconds, or 4400 ms.
    expect(loopNow()).toMatchObject({ to: -(200 + MARQUEE_GAP), durationMs: passDuration(220) });
    // 300 / 220 rounds up to 2, plus one is 3 copies.
    expect(screen.getAllByText('Longer news', { includeHiddenElements: true })).toHaveLength(3);
  });
});

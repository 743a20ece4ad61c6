/*
 * Checks the native form of the looping views through the calls it makes to `Animated`. `timing`
 * is spied on but still runs, so its arguments can be read, while `loop` is replaced by a stub
 * whose `start` does nothing, so no animation runs during a test. Stops are counted on `stops`,
 * which is made anew for every test.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import { LoopingView } from './Looping';
import type { Loop } from './loopingTiming';

const slide: Loop = {
  property: 'translateX',
  from: 0,
  to: -120,
  durationMs: 2400,
  alternate: false,
  linear: true,
};

describe('LoopingView', () => {
  let timing: jest.SpyInstance;
  let loop: jest.SpyInstance;
  let stops: jest.Mock;
  beforeEach(() => {
    stops = jest.fn();
    timing = jest.spyOn(Animated, 'timing');
    loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: jest.fn(),
      stop: stops,
      reset: jest.fn(),
    }));
  });
  afterEach(() => {
    timing.mockRestore();
    loop.mockRestore();
  });

  it('runs its motion on the native driver and stops it when it goes away or changes', async () => {
    const { rerender, unmount } = await render(<LoopingView loop={slide} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -120, duration: 2400, useNativeDriver: true }),
    );
    // Only `to` differs from the first motion, which is enough to rerun the effect: its cleanup
    // stops the old loop once, and unmounting then stops the second, making two.
    await rerender(<LoopingView loop={{ ...slide, to: -200 }} />);
    expect(stops).toHaveBeenCalledTimes(1);
    await unmount();
    expect(stops).toHaveBeenCalledTimes(2);
  });

  it('goes there and back for an alternating motion', async () => {
    await render(
      <LoopingView loop={{ ...slide, property: 'scale', from: 1, to: 1.2, alternate: true }} />,
    );
    // One `timing` call is made per leg, in playing order: out to 1.2, then back to 1.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1.2, 1]);
  });

  it('starts nothing without a motion', async () => {
    await render(<LoopingView loop={null} />);
    expect(loop).not.toHaveBeenCalled();
  });
});

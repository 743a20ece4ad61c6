/*
 * Checks which animations `LoopingView` builds and when it starts and stops them. `Animated.loop`
 * is replaced by a fake whose `start` and `stop` are counted, so no frame runs and the counts
 * alone tell whether the motion would be running. The visibility cases share one body: each place
 * renders the view and hands back `hide` and `show`, which the body calls in that order.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakes } from '../platform/testing';
import { renderWithStore } from '../testing/render';
import { LoopingView } from './Looping';
import type { Loop } from './loopingTiming';

const Stack = createNativeStackNavigator();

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
  let starts: jest.Mock;
  beforeEach(() => {
    stops = jest.fn();
    starts = jest.fn();
    timing = jest.spyOn(Animated, 'timing');
    // The real `timing` still builds each leg, but this fake drops the legs it is given. Every
    // loop shares the same two counters, so the counts add up over all the motions of one test.
    loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: starts,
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
    // Only `to` differs, which is enough to rerun the effect: its cleanup stops the old motion
    // before a new one is built. Unmounting then stops the second, hence two.
    await rerender(<LoopingView loop={{ ...slide, to: -200 }} />);
    expect(stops).toHaveBeenCalledTimes(1);
    await unmount();
    expect(stops).toHaveBeenCalledTimes(2);
  });

  it('goes there and back for an alternating motion', async () => {
    await render(
      <LoopingView loop={{ ...slide, property: 'scale', from: 1, to: 1.2, alternate: true }} />,
    );
    // One `timing` call per leg, in the order they are built: out to 1.2, then back to 1.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1.2, 1]);
  });

  it('starts nothing without a motion', async () => {
    await render(<LoopingView loop={null} />);
    expect(loop).not.toHaveBeenCalled();
  });

  /** A moving view on the first screen of a stack, with a way to another screen over it. */
  async function onCoveredScreen() {
    let navigation: NavigationProp<ParamListBase> | undefined;
    // Made once per call, so the navigator keeps the same component type between renders; a new
    // type would remount the view and upset the counts.
    const Moving = () => <LoopingView loop={slide} />;
    const Over = () => <Text>over</Text>;
    await renderWithStore(
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={props => {
          // Keeps the navigator's own `navigation` for use outside the tree; no listener is added.
          navigation = props.navigation as NavigationProp<ParamListBase>;
          return {};
        }}
      >
        <Stack.Screen name="Moving" component={Moving} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>,
    );
    return {
      hide: async () => {
        await act(async () => navigation?.navigate('Over'));
        // Waits until the covering screen is drawn before the counts are read.
        await screen.findByText('over');
      },
      show: () => act(async () => navigation?.goBack()),
    };
  }

  async function inBackground() {
    await render(<LoopingView loop={slide} />);
    return {
      hide: () => act(async () => fakes.appLifecycle.set('background')),
      show: () => act(async () => fakes.appLifecycle.set('active')),
    };
  }

  it.each([
    ['another screen covers its own', onCoveredScreen],
    ['the app is in the background', inBackground],
  ])('stops while %s and starts again once seen', async (_case, place) => {
    // The table holds functions, not rendered views, so rendering happens here, after `beforeEach`
    // has set up the fakes.
    const { hide, show } = await place();
    // Pairs are starts, then stops: [1, 0] when shown, [1, 1] once hidden, [2, 1] when seen again.
    expect([starts.mock.calls.length, stops.mock.calls.length]).toEqual([1, 0]);
    await hide();
    expect([starts.mock.calls.length, stops.mock.calls.length]).toEqual([1, 1]);
    await show();
    expect([starts.mock.calls.length, stops.mock.calls.length]).toEqual([2, 1]);
  });
});

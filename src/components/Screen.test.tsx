/*
 * Checks which parts of a `Screen` end up inside a scrolling area. The backend answers the `user`
 * request before each test, and each test waits for the balance in the header before it climbs
 * from a text through its ancestors.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { startBackend } from '../testing/backend';
import { renderScreen } from '../testing/render';
import { Screen } from './Screen';

const backend = startBackend();
beforeEach(() => backend.on('GET', 'user', { data: [{ amount: 10 }], settings: {} }));

/** The scrolling area `element` lies in, if any. */
type Element = ReturnType<typeof screen.getByText>;

/**
 * Starts at the parent and stops at the nearest host node (one whose type is a string) that
 * carries `keyboardShouldPersistTaps`, the prop used here as the mark of a scrolling area.
 * Reaching the root without one gives undefined.
 */
function scrollOf(element: Element): Element | undefined {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.keyboardShouldPersistTaps !== undefined) {
      return node;
    }
  }
  return undefined;
}

describe('Screen', () => {
  it('with scroll: the body scrolls and takes taps with the keyboard open; the overlay stays put', async () => {
    await renderScreen(() => (
      <Screen title="Form" scroll overlay={<Text>Pinned</Text>}>
        <Text>Body</Text>
      </Screen>
    ));
    await screen.findByText('₹ 10');

    expect(scrollOf(screen.getByText('Body'))?.props.keyboardShouldPersistTaps).toBe('handled');
    // The overlay is a sibling of the scrolling body, not its child, so the climb finds no
    // scrolling area.
    expect(scrollOf(screen.getByText('Pinned'))).toBeUndefined();
  });

  it("without scroll: the body is the screen's own (a list scrolls itself)", async () => {
    await renderScreen(() => (
      <Screen title="List">
        <Text>Rows</Text>
      </Screen>
    ));
    await screen.findByText('₹ 10');

    expect(scrollOf(screen.getByText('Rows'))).toBeUndefined();
  });
});

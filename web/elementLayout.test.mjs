// The browser build's layout events (web/elementLayout.mjs) against react-native-web's own measure,
// on small made-up trees of boxes with the offsets a browser would give them.
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import assert from 'node:assert/strict';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';
import { measureResized, reportLayout } from './elementLayout.mjs';

// Node has no `window` of its own, so one with zero scroll stands in; `??=` keeps one that already
// exists. Imports are evaluated before this line, so only code that runs later can count on it.
globalThis.window ??= { scrollX: 0, scrollY: 0 };

/**
 * A box as a browser gives it: its offsets from the nearest positioned box above it (its offset
 * parent), its size and its border; `positioned: false` for a box that is not.
 */
function box(parent, { left = 0, top = 0, width = 0, height = 0, border = 0, scrollTop = 0 } = {}) {
  const node = {
    nodeType: 1,
    parentElement: parent,
    isConnected: true,
    positioned: true,
    offsetLeft: left,
    offsetTop: top,
    offsetWidth: width,
    offsetHeight: height,
    clientLeft: border,
    clientTop: border,
    scrollLeft: 0,
    scrollTop,
  };
  // Worked out on each read, so a test can set `positioned` to false after the box is made. With
  // no positioned box above, it is null, as for the body.
  Object.defineProperty(node, 'offsetParent', {
    get() {
      let above = node.parentElement;
      while (above && !above.positioned) above = above.parentElement;
      return above;
    },
  });
  return node;
}

/** The page, a screen, a list scrolled 300 px with a 2 px border, its content box. */
const page = () => {
  // Built anew on each call, so a case that changes a box leaves nothing behind for the next.
  const body = box(null, { width: 400, height: 800 });
  const screen = box(body, { top: 56, width: 400, height: 744 });
  const list = box(screen, {
    left: 8,
    top: 20,
    width: 384,
    height: 700,
    border: 2,
    scrollTop: 300,
  });
  const content = box(list, { left: 0, top: 0, width: 380, height: 4000, border: 1 });
  return { body, screen, list, content };
};

const CASES = [
  [
    'a card in a list',
    ({ content }) => box(content, { left: 12, top: 640, width: 356, height: 72 }),
  ],
  ['the list itself, bordered, in its screen', ({ list }) => list],
  [
    'a view whose parent is not positioned (measured against that parent by the package)',
    ({ content }) => {
      const wrapper = box(content, { left: 4, top: 30, width: 300, height: 90 });
      wrapper.positioned = false;
      // Its offsets count from `content`, since the wrapper is skipped as offset parent. Against
      // the wrapper at 4, 30 it therefore lies at 20 - 4 = 16 and 150 - 30 = 120.
      return box(wrapper, { left: 20, top: 150, width: 100, height: 40 });
    },
  ],
];

/**
 * Waits a fixed 5 ms and gives all events so far instead of resolving on the first: a view that
 * reports nothing yields an empty array, not a promise that never settles, and a duplicate shows
 * up.
 */
const ours = node => {
  const events = [];
  reportLayout(node, event => events.push(event));
  return new Promise(resolve => setTimeout(() => resolve(events), 5));
};
const packages = node =>
  new Promise(resolve =>
    UIManager.measure(node, (x, y, width, height) => resolve({ x, y, width, height })),
  );

describe('a view measured for its layout event', () => {
  for (const [name, pick] of CASES) {
    it(`gives the package's numbers: ${name}`, async () => {
      const node = pick(page());
      const [event, ...more] = await ours(node);
      // Strict deep equality: the layout must hold x, y, width and height and no other key.
      assert.deepEqual(event.nativeEvent.layout, await packages(node));
      assert.equal(event.nativeEvent.target, node);
      assert.deepEqual(more, []);
    });
  }

  it('gives no event for a view no longer in the page', async () => {
    const node = box(page().content, { top: 10, width: 10, height: 10 });
    node.isConnected = false;
    assert.deepEqual(await ours(node), []);
  });
});

describe('the views of resizes', () => {
  let timers;
  beforeEach(() => {
    timers = [];
    // Tasks are kept, not run, and the delay is ignored; the caller gets the array's new length as
    // its timer id, 1 for the first.
    mock.method(globalThis, 'setTimeout', task => timers.push(task));
  });
  // Without this, `setTimeout` would stay replaced and later code waiting on it would hang.
  afterEach(() => mock.restoreAll());

  const withHandler = (events, name) => {
    const node = box(page().content, { top: 10, width: 10, height: 10 });
    node.__reactLayoutHandler = () => events.push(name);
    return node;
  };

  it('are measured in one task, with those of a second resize before it', () => {
    const events = [];
    const noHandler = box(page().content);
    measureResized([{ target: withHandler(events, 'first') }, { target: noHandler }]);
    measureResized([{ target: withHandler(events, 'second') }]);
    assert.equal(timers.length, 1);
    assert.deepEqual(events, []);
    timers[0]();
    assert.deepEqual(events, ['first', 'second']);

    // A resize after the task has run needs a new task, and the views already measured must not
    // report again.
    measureResized([{ target: withHandler(events, 'third') }]);
    assert.equal(timers.length, 2);
    timers[1]();
    assert.deepEqual(events, ['first', 'second', 'third']);
  });

  it('wait for no task when none has a handler', () => {
    measureResized([{ target: box(page().content) }]);
    assert.deepEqual(timers, []);
  });
});

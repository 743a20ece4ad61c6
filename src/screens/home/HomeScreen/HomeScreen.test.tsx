/*
 * Runs the home screen against a fake backend and checks its loading cover, banner slider, tiles,
 * match cards, welcome strips and refreshing. Most tests call answerAll to set the four reads,
 * override or hold one of them, and then call renderHome, which waits until the cover is gone.
 * Navigation and the gliding row are mocked, so route calls collect in goMock and row positions in
 * mockMoves. Both records outlive a test: goMock is cleared before each one, mockMoves before each
 * slider test. The slider tests run on fake timers, the others on real ones.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { go } from '../../../navigation/go';
import { Dimensions } from 'react-native';
import { fakes } from '../../../platform/testing';
import { startBackend } from '../../../testing/backend';
import { renderWithStore } from '../../../testing/render';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so HomeScreen already gets the mocked go and a press on
// a tile is recorded instead of navigating.
jest.mock('../../../navigation/go', () => ({ go: jest.fn() }));

/** Where the slider's row was told to stand, in turn: offset and whether it glides. */
const mockMoves: Array<[offset: number, glide: boolean]> = [];
// Records the positions instead of animating, so the tests can read where the row was sent without
// waiting for a glide. Jest lifts this factory above the imports as well: it may refer to an outer
// variable only if the name begins with "mock", which is why mockMoves must keep that prefix.
jest.mock('../../../components/Sliding', () => {
  // Required in here because the factory may not use the file's imports.
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    SlidingView: ({ ref, ...props }: { ref: unknown }) => {
      // Stands in for the handle that BannerSlider holds in its row ref. Without moveTo on it, the
      // slider's first layout effect would throw.
      useImperativeHandle(ref, () => ({
        moveTo: (offset: number, glide: boolean) => mockMoves.push([offset, glide]),
      }));
      return <View {...props} />;
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * Gives the navigator a second screen that can cover Home while Home stays in the stack.
 */
const Over = () => <Text>over Home</Text>;

const backend = startBackend();
const goMock = go as jest.MockedFunction<typeof go>;

const GROUP_LINK = 'https://chat.whatsapp.com/group-1';
const banners = (...names: string[]) => ({
  data: names.map(name => ({ image: `https://img.example/${name}.png` })),
});
const lakeside = {
  id: 7,
  name: 'Lakeside Market',
  game_name_bengali: 'হ্রদের বাজার',
  image: 'https://img.example/lakeside.png',
  min_bet_single: '10',
  max_bet_single: '5000',
  min_bet_jodi: '10',
  max_bet_jodi: '2000',
  min_bet_patti: '5',
  max_bet_patti: '1000',
  status: '1',
};
/**
 * Its id is a string where lakeside's is a number, so both forms pass through the screen.
 */
const harbor = { ...lakeside, id: '12', name: 'Harbor Day', game_name_bengali: 'বন্দর দিন' };
const settings = {
  welcome_message_bengali: 'স্বাগতম',
  welcome_message_english: 'Good luck today',
  whatsaap_group: GROUP_LINK,
};
/**
 * The settings lie beside data in the answer, not inside it.
 */
const profileWith = (extra: object) => ({
  data: [{ name: 'Tova', amount: '1500' }],
  settings: extra,
});

/**
 * The order matters: counts returns its numbers in it, and the pull-to-refresh test takes them
 * apart by position.
 */
const READS = ['banners', 'allMatch', 'user', 'getAppVersion'] as const;
type Read = (typeof READS)[number];

const ANSWERS: Record<Read, unknown> = {
  banners: banners('a', 'b', 'c'),
  allMatch: { data: [lakeside, harbor] },
  user: profileWith(settings),
  getAppVersion: { data: { apk_version: '1.26' } },
};
const answerOf = (read: Read) => ANSWERS[read];

/**
 * Sets all four reads, with the given answers in place of the defaults. Because of ??, a null or
 * undefined override falls back to the default, so neither can be tested as an answer this way.
 * Call it before a hold or a failing answer for the same read, which would otherwise be replaced.
 */
function answerAll(answers: Partial<Record<Read, unknown>> = {}) {
  READS.forEach(read => backend.on('GET', read, answers[read] ?? ANSWERS[read]));
}

const counts = () => READS.map(path => backend.count('GET', path));
const busy = () => screen.queryByLabelText('Loading') !== null;

/**
 * The tile appears once banners, matches and profile have settled. A test that holds one of these
 * for the first load must therefore render by itself, or this would wait in vain.
 */
async function renderHome() {
  const view = await renderWithStore(<HomeScreen />);
  await screen.findByLabelText('Add Coins');
  return view;
}

async function returnToForeground() {
  // Passing through the background makes 'active' a real change of state, which is what the
  // repeated reads answer to.
  await act(async () => {
    fakes.appLifecycle.set('background');
    fakes.appLifecycle.set('active');
  });
}

beforeEach(() => goMock.mockClear());

describe('busy view', () => {
  it.each(['banners', 'allMatch', 'user'] as const)(
    'covers the screen until the first %s answer, then shows it',
    async held => {
      answerAll();
      // Held after answerAll, so that this one read stays open while the others are answered.
      const release = backend.hold('GET', held, answerOf(held));
      await renderWithStore(<HomeScreen />);
      expect(busy()).toBe(true);
      // On the first load the cover replaces the content: neither the tiles nor the menu button
      // exist yet.
      expect(screen.queryByLabelText('Add Coins')).toBeNull();
      expect(screen.queryByLabelText('Open menu')).toBeNull();
      await act(async () => release());
      expect(await screen.findByLabelText('Add Coins')).toBeOnTheScreen();
      expect(busy()).toBe(false);
    },
  );

  it('does not wait for the app version the first time', async () => {
    answerAll();
    // This answer is not released at all, so renderHome can finish only if the first load leaves
    // the version out.
    backend.hold('GET', 'getAppVersion', { data: {} });
    await renderHome();
    expect(busy()).toBe(false);
  });

  it('counts a failed first read as settled: the screen shows without banners or cards', async () => {
    answerAll();
    // One read fails with a server status and the other without any answer, so both kinds of
    // failure have to count as settled.
    backend.on('GET', 'banners', { msg: 'down' }, 500);
    backend.on('GET', 'allMatch', backend.networkError);
    await renderHome();
    expect(screen.queryByLabelText(/^Banner /)).toBeNull();
    expect(screen.queryByText('Play')).toBeNull();
  });

  // Unlike the first load, a return waits for the version too, hence the full READS list.
  it.each(READS)(
    'comes back on return to the foreground until %s has been fetched again',
    async held => {
      answerAll();
      await renderHome();
      await screen.findByLabelText('Banner 3 of 3');
      const before = counts();
      // Kept to compare by identity later: a Home that was taken down and built again would have a
      // new node under the same label.
      const tile = screen.getByLabelText('Add Coins');
      const release = backend.hold('GET', held, answerOf(held));
      await returnToForeground();
      expect(busy()).toBe(true);
      // Drawn over Home, which stays mounted underneath.
      expect(screen.getByLabelText('Add Coins')).toBe(tile);
      // All four are asked for again; the others answer while the held one waits.
      await waitFor(() => expect(counts()).toEqual(before.map(count => count + 1)));
      // The counts show that the requests went out, not that the answers came back. The pause lets
      // the three others arrive, so that a cover still up must be due to the held one.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(busy()).toBe(true);
      release();
      await waitFor(() => expect(busy()).toBe(false));
      expect(screen.getByLabelText('Add Coins')).toBe(tile);
      // The same counts as before the release: the return causes one round of reads and not a
      // second.
      expect(counts()).toEqual(before.map(count => count + 1));
    },
  );
});

describe('banner slider', () => {
  // The tests take the slider to be as wide as the window. Page 2 then stands at -2 * width, and
  // dividing the negated offset by width gives the page back. Moves without a glide, such as those
  // during a drag or after a change of width, are left out by shownPages.
  const width = Dimensions.get('window').width;
  /** The pages the slider glided to, in turn. */
  const shownPages = () =>
    mockMoves.filter(([, glide]) => glide).map(([offset]) => -offset / width);
  // The default is one whole interval. The async form lets promises run between timers, and act
  // applies the updates they cause.
  const tick = (ms = 3000) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Looked up at each use, so the handlers called are those of the latest drawing.
  const slider = () => screen.getByTestId('banner-slider');

  /** The responder event of one finger on the slider, moved from `fromX` at `from` ms to `toX` at `to`. */
  const finger = (fromX: number, toX: number, from: number, to: number) => ({
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 150,
          startTimeStamp: 0,
          previousPageX: fromX,
          previousPageY: 150,
          previousTimeStamp: from,
          currentPageX: toX,
          currentPageY: 150,
          currentTimeStamp: to,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: to,
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });

  /** A swipe of `dx` points in all, let go at `vx` points per ms (0: slowly). */
  async function swipe(dx: number, vx = 0) {
    // The first 12 points are spent on the move that claims the gesture. PanResponder measures
    // from the grant, so the slider sees dx less these 12: a pull of 100 counts as 88. Choose
    // distances that stay clear of the half-page mark after that.
    const slop = Math.sign(dx) * 12;
    // Chosen so that the remaining distance gives the wanted speed: dx = -300 at vx = -1 leaves
    // 288 points, done in 288 ms. A vx of 0 can't be divided by, so the move takes 100 seconds
    // instead and its speed is close to nothing.
    const took = vx === 0 ? 100_000 : Math.abs((dx - slop) / vx);
    const claim = finger(200, 200 + slop, 0, 10);
    const moved = finger(200 + slop, 200 + dx, 10, 10 + took);
    await act(async () => {
      // The capture phase reads the move, the bubbling phase claims it.
      expect(slider().props.onMoveShouldSetResponderCapture(claim)).toBe(false);
      // Needs at least two banners, because with fewer the slider's frame gets no gesture handlers
      // to call.
      expect(slider().props.onMoveShouldSetResponder(claim)).toBe(true);
      // The order is that of a real touch: the grant stores the page the finger went down on, the
      // move updates the distance and speed, and the release settles the row from both.
      slider().props.onResponderGrant(claim);
      slider().props.onResponderMove(moved);
      slider().props.onResponderRelease(moved);
    });
  }

  beforeEach(() => {
    // Has to happen before rendering, so that the slider's interval is made on the fake clock.
    jest.useFakeTimers();
    mockMoves.length = 0;
  });
  afterEach(() => {
    // The other groups pause with real timeouts, which would hang on a fake clock.
    jest.useRealTimers();
  });

  // Three intervals pass in each case. With one banner the timer still sends the row to page 0
  // every time; with none there is no next page and nothing is recorded.
  it.each([
    ['three banners step B, C, A', ['a', 'b', 'c'], [1, 2, 0]],
    ['one banner stays on it', ['a'], [0, 0, 0]],
    ['no banners moves nothing', [], []],
  ])('%s', async (_case, names, pages) => {
    answerAll({ banners: banners(...names) });
    await renderHome();
    expect(screen.queryAllByLabelText(/^Banner \d+ of \d+$/)).toHaveLength(names.length);
    await tick();
    await tick();
    await tick();
    expect(shownPages()).toEqual(pages);
  });

  it('shows no banners for an answer without a list, and the timer moves nothing', async () => {
    answerAll({ banners: { msg: 'nothing today' } });
    await renderHome();
    await tick(9000);
    expect(screen.queryByLabelText(/^Banner /)).toBeNull();
    expect(shownPages()).toEqual([]);
  });

  it('moves on from its own position, not from the page the player swiped to', async () => {
    answerAll();
    await renderHome();
    await tick();
    expect(shownPages()).toEqual([1]);
    // Back to A by a pull of more than half a page to the right.
    await swipe(0.6 * width);
    expect(shownPages()).toEqual([1, 0]);
    await tick();
    expect(shownPages()).toEqual([1, 0, 2]);
  });

  // Each case starts on page 1 after one tick. The first two pull the same distance and differ in
  // speed alone, which decides between staying and turning.
  it.each([
    ['a short pull stays', -0.3 * width, 0, 1],
    ['a quick short flick turns the page', -0.3 * width, -1, 2],
    ['a long pull turns one page only', -1.8 * width, 0, 2],
    ['nothing lies before the first page', 0.6 * width, 0, 0],
  ])('a swipe from B: %s', async (_case, dx, vx, settled) => {
    answerAll();
    await renderHome();
    await tick();
    await swipe(dx, vx);
    expect(shownPages()).toEqual([1, settled]);
  });

  // After two ticks the counter stands at 2. Its next value, 3, wraps to 1 with two banners and to
  // 0 with three.
  it.each([
    ['a shorter list wraps it to the new count', ['x', 'y'], 1],
    ['a list of the same length', ['x', 'y', 'z'], 0],
  ])(
    'starts the interval again for a new list and keeps its position: %s',
    async (_case, names, next) => {
      answerAll();
      await renderHome();
      await tick();
      await tick();
      expect(shownPages()).toEqual([1, 2]);
      // One second into the running interval, so that an interval left over from the old list
      // would fire before the new one.
      await tick(1000);
      backend.on('GET', 'banners', banners(...names));
      await userEvent.pullToRefresh(screen.getByTestId('home-scroll'));
      // No time passes, but the new list gets the chance to arrive and be drawn.
      await tick(0);
      expect(screen.getByLabelText(`Banner 1 of ${names.length}`).props.source).toEqual({
        uri: 'https://img.example/x.png',
      });
      // The old interval would have fired 2000 ms after the refresh.
      await tick(2900);
      expect(shownPages()).toEqual([1, 2]);
      // 2900 + 100 makes the full 3000 ms since the refresh, so the step comes exactly now and not
      // earlier.
      await tick(100);
      expect(shownPages()).toEqual([1, 2, next]);
    },
  );

  it('stops the timer and the reads on return to the foreground when the screen goes away', async () => {
    answerAll();
    const { unmount } = await renderHome();
    // Taken before the unmount: neither the return to the foreground nor three intervals may add a
    // read or a move afterwards.
    const before = counts();
    await unmount();
    await returnToForeground();
    await tick(9000);
    expect(shownPages()).toEqual([]);
    expect(counts()).toEqual(before);
  });

  it('stands still while the app is in the background and moves on once it is back', async () => {
    answerAll();
    await renderHome();
    await tick();
    // Only the first half of returnToForeground, so that time can pass in the background: three
    // intervals without a step.
    await act(async () => fakes.appLifecycle.set('background'));
    await tick(9000);
    expect(shownPages()).toEqual([1]);
    await act(async () => fakes.appLifecycle.set('active'));
    // The reads of the return have been answered: the interval starts from there.
    await waitFor(() => expect(busy()).toBe(false));
    await tick();
    expect(shownPages()).toEqual([1, 2]);
  });

  it('stands still while another screen covers Home and moves on once it is shown again', async () => {
    answerAll();
    // Filled in by screenListeners when the navigator draws, hence the optional calls further
    // down.
    let navigation: { navigate(name: string): void; goBack(): void } | undefined;
    await renderWithStore(
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={props => {
          navigation = props.navigation;
          return {};
        }}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>,
    );
    await screen.findByLabelText('Add Coins');
    await tick();
    await act(async () => navigation?.navigate('Over'));
    await screen.findByText('over Home');
    await tick(9000);
    expect(shownPages()).toEqual([1]);
    await act(async () => navigation?.goBack());
    // The interval starts anew on the return, so the next page takes a full 3000 ms, and the
    // counter goes on from 1 to 2.
    await tick();
    expect(shownPages()).toEqual([1, 2]);
  });
});

describe('shortcut tiles', () => {
  it.each([
    ['Add Coins', 'AddMoneyScreen'],
    ['Withdraw Coins', 'WithdrawScreen'],
    ['Transaction', 'TransactionHistory'],
  ])('"%s" goes to %s without parameters', async (title, route) => {
    answerAll();
    await renderHome();
    await userEvent.press(screen.getByRole('button', { name: title }));
    // The whole list of calls is compared, so a second call or an extra argument would fail the
    // test.
    expect(goMock.mock.calls).toEqual([[route]]);
    expect(fakes.linkOpener.opened).toEqual([]);
  });

  // The columns are the setting, the error the opener fails with, and the links that end up
  // opened. An https and a whatsapp link go through; script and plain http links do not.
  it.each([
    ['opens the group link', { whatsaap_group: GROUP_LINK }, null, [GROUP_LINK]],
    ['does nothing without the setting', {}, null, []],
    ['does nothing with an empty setting', { whatsaap_group: '' }, null, []],
    [
      'opens a whatsapp link',
      { whatsaap_group: 'whatsapp://chat?code=Ab' },
      null,
      ['whatsapp://chat?code=Ab'],
    ],
    ['does not open a script link', { whatsaap_group: 'javascript' + ':alert(1)' }, null, []],
    ['does not open a plain http link', { whatsaap_group: 'http://example.com/g' }, null, []],
    ['ignores an opener failure', { whatsaap_group: GROUP_LINK }, new Error('no app'), []],
  ])('"Join group" %s', async (_case, groupSetting, openError, opened) => {
    answerAll({ user: profileWith(groupSetting) });
    fakes.linkOpener.openError = openError;
    await renderHome();
    await userEvent.press(screen.getByRole('button', { name: 'Join group' }));
    // Lets pending promises finish, so that a failing opener has had its effect before the checks.
    await act(async () => {});
    expect(fakes.linkOpener.opened).toEqual(opened);
    expect(goMock).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Join group')).toBeOnTheScreen();
  });
});

describe('match cards', () => {
  it('shows one card per match in order; "Play" passes the whole record', async () => {
    answerAll();
    await renderHome();
    const names = screen
      .getAllByText(/Lakeside Market|Harbor Day/)
      .map(node => node.props.children);
    expect(names).toEqual(['Lakeside Market', 'Harbor Day']);
    expect(screen.getByText('বন্দর দিন')).toBeOnTheScreen();
    // The second button is pressed, so a card that passed the first match's record would be
    // noticed.
    await userEvent.press(screen.getAllByRole('button', { name: 'Play' })[1]);
    // The record as checked: every field the app reads, fields it does not know left out.
    const checked = { ...harbor, status: undefined };
    // toEqual treats an undefined property like a missing one, so this expects a record without
    // status.
    expect(goMock.mock.calls).toEqual([['GameList', { itemData: checked }]]);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['an answer without a list', { msg: 'closed' }],
  ])('shows the tiles and no cards for %s', async (_case, answer) => {
    answerAll({ allMatch: answer });
    await renderHome();
    // Matching the four tiles by name in one query also shows that none of them depends on there
    // being matches.
    expect(
      screen.getAllByRole('button', { name: /Add Coins|Withdraw Coins|Transaction|Join group/ }),
    ).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});

describe('a long match list', () => {
  it('draws the first cards of 5,000 and more as the player scrolls', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...lakeside, id: i, name: `M ${i}` }));
    answerAll({ allMatch: { data: many } });
    await renderHome();
    const drawn = () => screen.getAllByRole('button', { name: 'Play' }).length;
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(100);
    const list = screen.getByTestId('home-scroll');
    // Tests have no native layout, so the sizes are made up and reported to the list by hand. With
    // 70 points a card the content is 350,000 high, and the scroll goes to 349,200, one view above
    // its end.
    const view = { width: 400, height: 800 };
    const content = { width: 400, height: 5000 * 70 };
    await act(async () => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...view } } });
      list.props.onContentSizeChange(content.width, content.height);
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: content.height - view.height },
          contentSize: content,
          layoutMeasurement: view,
        },
      });
      // The list draws further cards in batches on a timer, so it needs real time after the
      // scroll.
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(await screen.findByText('M 4999')).toBeOnTheScreen();
    // Reaching the last card must not mean that all those passed on the way were drawn.
    expect(drawn()).toBeLessThan(500);
  });
});

describe('welcome strips', () => {
  // The last column counts the strips that fall back to 'welcome'. Missing and null texts do so;
  // an empty string counts as a text and stays empty, which is why that case expects 0 and not 1.
  it.each([
    ['both texts', settings, ['স্বাগতম', 'Good luck today'], 0],
    ['no texts', {}, [], 2],
    ['texts set to null', { welcome_message_bengali: null, welcome_message_english: null }, [], 2],
    [
      'an empty first text, shown empty',
      { welcome_message_bengali: '', welcome_message_english: 'Hi' },
      ['Hi'],
      0,
    ],
  ])('with %s', async (_case, welcome, shown, fallbacks) => {
    answerAll({ user: profileWith(welcome) });
    await renderHome();
    shown.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // Each strip repeats its line to fill the box; count the strips by their first copies.
    const firstCopies = screen
      .queryAllByText('welcome')
      .filter(node => node.props.importantForAccessibility !== 'no');
    expect(firstCopies).toHaveLength(fallbacks);
  });
});

describe('pull-to-refresh', () => {
  it('fetches banners, matches and profile (not the version) and shows the indicator until all three settle', async () => {
    answerAll();
    await renderHome();
    // Taken apart in the order of READS.
    const [banner, match, user, version] = counts();
    // With the profile held back, the other two reads can settle and the indicator still has to
    // stay.
    const release = backend.hold('GET', 'user', profileWith(settings));
    backend.on('GET', 'allMatch', { data: [harbor] });
    const scroll = screen.getByTestId('home-scroll');
    await userEvent.pullToRefresh(scroll);
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    // Lakeside Market leaves the screen once the new match list is in, which proves that one read
    // has settled before the indicator is checked again.
    await waitFor(() => expect(screen.queryByText('Lakeside Market')).toBeNull());
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    // The version keeps its old count: pulling leaves it out, while a return to the foreground
    // asks for it too.
    expect(counts()).toEqual([banner + 1, match + 1, user + 1, version]);
    expect(busy()).toBe(false);
  });
});

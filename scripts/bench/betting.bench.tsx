// Measures how much of the betting screens is drawn again per status tick
// and per keystroke, and how long a keystroke takes. Run by betting.figure.mjs
// (`npm run bench`), which prints the figures written to BENCH_OUT.
import React, { Profiler } from 'react';
import { writeFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BettingRouteWithKind, StackParamList } from '../../src/navigation/routes';
import { GameList } from '../../src/screens/betting/GameList/GameList';
import { PlayGame } from '../../src/screens/betting/PlayGame/PlayGame';
import { startBackend } from '../../src/testing/backend';
import { renderWithStore } from '../../src/testing/render';
import { renderCounts, rendersOf } from './renderCounts';

jest.mock('react', () =>
  require('./renderCounts').withCountedMemo(jest.requireActual('react'), [
    'BaziCardBody',
    'BidInputFieldBody',
    'BidTotalBody',
    'SelectNumberBody',
  ]),
);
// Screen draws the header and the body of every screen: its renders are those of the screen.
jest.mock('../../src/components/Screen', () => {
  const actual = jest.requireActual('../../src/components/Screen');
  const { rendersOf: count, renderCounts: counts } = require('./renderCounts');
  return {
    ...actual,
    Screen: (props: object) => {
      counts.set('Screen', count('Screen') + 1);
      return actual.Screen(props);
    },
  };
});
jest.mock('../../src/components/toast');

const backend = startBackend();
const Stack = createNativeStackNavigator<StackParamList>();

interface Row {
  figure: string;
  value: number | string;
  unit?: string;
}
const rows: Row[] = [];
const record = (figure: string, value: number, unit = '', digits = 0) =>
  rows.push({ figure, value: Number(value.toFixed(digits)), unit });

// Read at run time: the Babel set-up writes `process.env.NAME` into the code
// when a file is transformed, and Jest keeps transformed files between runs.
const { env } = process;

afterAll(() => {
  const out = env.BENCH_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(rows, null, 2));
  }
});

/** Renders counted while `step` runs. */
async function countDuring(names: string[], step: () => Promise<unknown>) {
  const before = names.map(rendersOf);
  await step();
  return names.map((name, i) => rendersOf(name) - before[i]);
}

let commitTime = 0;
const onRender: React.ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commitTime += actualDuration;
};

const match = {
  id: 7,
  name: 'Lakeside Market',
  min_bet_patti: 10,
  max_bet_patti: 5000,
};

describe('bazi list of 50', () => {
  const BAZIS = 50;
  const CHANGING = 5;
  // The first five open at 10:01; the others closed in the early morning.
  const bazis = Array.from({ length: BAZIS }, (_, i) => ({
    id: i + 1,
    name: `Bazi ${i + 1}`,
    image: '',
    open_time: i < CHANGING ? '10:01 AM' : `${(i % 9) + 1}:00 AM`,
    close_time: i < CHANGING ? '10:30 AM' : `${(i % 9) + 1}:30 AM`,
  }));
  const tick = () => act(() => jest.advanceTimersByTimeAsync(1000));

  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 2, 5, 10, 0, 57, 500));
  });
  afterAll(() => jest.useRealTimers());

  it('draws only the cards whose status changed', async () => {
    backend.on('GET', 'getbazi/7', { data: bazis });
    const [shown] = await countDuring(['BaziCardBody'], async () => {
      await renderWithStore(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GameList" component={GameList} initialParams={{ itemData: match }} />
        </Stack.Navigator>,
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
    });
    expect(screen.getAllByRole('button', { name: 'Coming' })).toHaveLength(CHANGING);

    await tick(); // 10:00:58.5
    const [idle, idleScreen] = await countDuring(['BaziCardBody', 'Screen'], tick); // 10:00:59.5
    const [changed, changedScreen] = await countDuring(['BaziCardBody', 'Screen'], tick); // 10:01:00.5
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(CHANGING);

    record(`bazi list: cards drawn on first showing (${BAZIS} bazis)`, shown, 'cards');
    record('bazi list: cards drawn per tick, no status changed', idle, 'cards');
    record('bazi list: screen drawn per tick, no status changed', idleScreen, 'times');
    record(`bazi list: cards drawn per tick, ${CHANGING} statuses changed`, changed, 'cards');
    record(
      `bazi list: screen drawn per tick, ${CHANGING} statuses changed`,
      changedScreen,
      'times',
    );
  });
});

describe('bid entry, largest patti row', () => {
  const KEYSTROKES = 200;
  const itemData: BettingRouteWithKind = {
    game_id: 7,
    item: {
      id: 72,
      name: '2nd Bazi',
      image: '',
      open_time: '9:00 AM',
      close_time: '11:00 PM',
      statusKey: 'Running',
    },
    is_last_game: false,
    game_name: match.name,
    itemData: match,
    games_type: { label: 'Patti', id: 'single_patti' },
  };

  it('draws only the field typed in and the total', async () => {
    await renderWithStore(
      <Profiler id="bid-entry" onRender={onRender}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PlayGame" component={PlayGame} initialParams={{ itemData }} />
        </Stack.Navigator>
      </Profiler>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Key 1' }));
    const fields = screen.getAllByLabelText(/^Amount for /);
    expect(fields).toHaveLength(22);

    const names = ['BidInputFieldBody', 'BidTotalBody', 'SelectNumberBody', 'Screen'];
    commitTime = 0;
    let wallTime = 0;
    const drawn = await countDuring(names, async () => {
      for (let stroke = 0; stroke < KEYSTROKES; stroke++) {
        const field = fields[stroke % fields.length];
        // Each keystroke gives its field a new amount.
        const start = performance.now();
        await fireEvent.changeText(field, String(stroke + 1));
        wallTime += performance.now() - start;
      }
    });
    const [fieldRenders, totalRenders, keyRenders, screenRenders] = drawn.map(
      count => count / KEYSTROKES,
    );

    record(`bid entry: fields on screen (patti key 1)`, fields.length, 'fields');
    record('bid entry: fields drawn per keystroke', fieldRenders, 'fields', 2);
    record('bid entry: totals drawn per keystroke', totalRenders, 'times', 2);
    record('bid entry: key selectors drawn per keystroke', keyRenders, 'times', 2);
    record('bid entry: screen drawn per keystroke', screenRenders, 'times', 2);
    record(
      'bid entry: React render time per keystroke (Profiler)',
      commitTime / KEYSTROKES,
      'ms',
      3,
    );
    record(
      `bid entry: time per keystroke (event to commit, ${KEYSTROKES} strokes)`,
      wallTime / KEYSTROKES,
      'ms',
      3,
    );
    expect(renderCounts.size).toBeGreaterThan(0);
  });
});

/*
 * Drives the result history screen through a fake backend and checks what a player reads in the
 * boxes. A test first sets the answer for the chart's route, then calls showChart, then waits for
 * the test id of the layout it expects, draw-grid or open-close-chart. What is on screen comes
 * back from rows and dates as plain nested lists, so a whole chart can be compared in one
 * expectation. The answer has to be set before rendering, because showing the screen starts the
 * read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakes } from '../../../platform/testing';
import { startBackend } from '../../../testing/backend';
import { renderScreen } from '../../../testing/render';
import { ViewResult } from './ViewResult';

const backend = startBackend();

const match = { id: 4, name: 'Sunrise Market', game_name_bengali: 'সূর্যোদয়', image: '' };
/**
 * The 4 is match.id. Change both together, or the screen asks for a route that has no answer set.
 */
const CHART = 'chartDetail/4';

/**
 * Builds a record whose single follows from its patti: the sum of the digits modulo 10, so '888'
 * gives 24 and then '4'. 'XXX' has no digits to add and gives 'X'. A record whose single and patti
 * do not agree in this way has to be written out by hand.
 */
const draw = (created_at: string, bazi_name: string, patti: string, jodi = 'XX') => ({
  created_at,
  bazi_name,
  first_no: patti === 'XXX' ? 'X' : String([...patti].reduce((s, d) => s + Number(d), 0) % 10),
  middle_no: jodi,
  last_no: patti,
});

beforeEach(() => backend.on('GET', 'user', { data: [{ amount: 10 }], settings: {} }));

/**
 * Returns the rendered view, because the test of a second showing needs its unmount and its store.
 */
const showChart = () =>
  renderScreen(ViewResult, { name: 'ViewResult', params: { itemData: match } });

/** The texts of each box of each date row, in order; `withLabels`: the draw's name first. */
function rows({ withLabels = false } = {}) {
  return screen.queryAllByTestId('date-row').map(row =>
    within(row)
      .queryAllByTestId('result-box')
      .map(box =>
        within(box)
          .queryAllByText(/.*/)
          .filter(text => withLabels || text.props.testID !== 'draw-label')
          .map(text => text.props.children as string),
      ),
  );
}

/**
 * Takes the first text of a row as its date, so a text drawn before the date would be returned in
 * its place.
 */
const dates = () =>
  screen.queryAllByTestId('date-row').map(row => within(row).getAllByText(/.*/)[0].props.children);

async function returnToForeground() {
  // The background state comes first, so that 'active' is a change and refetchOnFocus has a return
  // to act on.
  await act(async () => {
    fakes.appLifecycle.set('background');
    fakes.appLifecycle.set('active');
  });
}

describe('draw grid', () => {
  // Draw i + 1 has its own number three times as patti and i twice as jodi: the third is '3 Bazi',
  // '333', '22'. Keep count at 9 or below, since the tenth patti would be '101010'.
  const numbered = (date: string, count: number) =>
    Array.from({ length: count }, (_, i) =>
      draw(date, `${i + 1} Bazi`, `${i + 1}${i + 1}${i + 1}`, `${i}${i}`),
    );

  it('fills dates of 3, 5 and 8 draws to 8 boxes each, blank at the end', async () => {
    // 3 + 5 + 8 = 16 records stay under the screen's limit of 20, so no date is cut short.
    backend.on('GET', CHART, {
      data: [
        ...numbered('01-03-2025', 3),
        ...numbered('02-03-2025', 5),
        ...numbered('03-03-2025', 8),
      ],
    });
    await showChart();
    await screen.findByTestId('draw-grid');
    expect(dates()).toEqual(['01-03-2025', '02-03-2025', '03-03-2025']);
    const shown = rows();
    expect(shown.map(row => row.length)).toEqual([8, 8, 8]);
    expect(shown[0].slice(0, 3)).toEqual([
      ['111', '3'],
      ['222', '6'],
      ['333', '9'],
    ]);
    // The longest date has 8 draws, so the one with 3 gets 8 - 3 = 5 blanks, each with an empty
    // patti and an empty single.
    expect(shown[0].slice(3)).toEqual(Array(5).fill(['', '']));
    expect(shown[2][7]).toEqual(['888', '4']);
  });

  it("names the match and each box's draw; a blank box takes the name of its place", async () => {
    // The shorter date stands first and has no third record, so the name over its blank box has to
    // come from the third place of the other date.
    backend.on('GET', CHART, {
      data: [...numbered('02-03-2025', 2), ...numbered('01-03-2025', 3)],
    });
    await showChart();
    await screen.findByTestId('draw-grid');
    expect(screen.getByRole('header', { name: 'Sunrise Market' })).toBeOnTheScreen();
    expect(rows({ withLabels: true })).toEqual([
      [
        ['1 Bazi', '111', '3'],
        ['2 Bazi', '222', '6'],
        ['3 Bazi', '', ''],
      ],
      [
        ['1 Bazi', '111', '3'],
        ['2 Bazi', '222', '6'],
        ['3 Bazi', '333', '9'],
      ],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    // A box of the jodi view holds one number, so a blank has a single empty text after its label
    // instead of two.
    expect(rows({ withLabels: true })[0]).toEqual([
      ['1 Bazi', '00'],
      ['2 Bazi', '11'],
      ['3 Bazi', ''],
    ]);
  });

  it('switches to the jodis and back at once, without a request', async () => {
    backend.on('GET', CHART, { data: numbered('01-03-2025', 2) });
    await showChart();
    await screen.findByTestId('draw-grid');
    // Counted after the first answer, so that the comparison below sees just the requests made by
    // the two switches.
    const requests = backend.count('GET', CHART);
    expect(screen.getByRole('button', { name: 'Single/Patti' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    expect(rows()).toEqual([[['00'], ['11']]]);
    expect(screen.getByRole('button', { name: 'Jodi' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Single/Patti' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Single/Patti' }));
    expect(rows()).toEqual([
      [
        ['111', '3'],
        ['222', '6'],
      ],
    ]);
    expect(backend.count('GET', CHART)).toBe(requests);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('blanks a real result sent as XXX like a placeholder', async () => {
    // Written out because draw would turn 'XXX' into the single 'X'. Here the single is a real 5,
    // which has to stay while the patti beside it is blanked.
    backend.on('GET', CHART, {
      data: [
        { created_at: 'd', bazi_name: '1 Bazi', first_no: '5', middle_no: 'XX', last_no: 'XXX' },
      ],
    });
    await showChart();
    await screen.findByTestId('draw-grid');
    expect(rows()).toEqual([[['', '5']]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    expect(rows()).toEqual([[['']]]);
  });

  it('shows the two view buttons and "No results yet" for an empty list', async () => {
    // An empty list still gets the grid and its buttons, while an answer without data gets the
    // open-close chart. The two cases must not be merged.
    backend.on('GET', CHART, { data: [] });
    await showChart();
    await screen.findByTestId('draw-grid');
    expect(screen.getByRole('button', { name: 'Single/Patti' })).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results yet')).toBeOnTheScreen();
  });

  it('groups 2,000 results once and draws only the rows in view', async () => {
    const data = Array.from({ length: 250 }, (_, day) => numbered(`day ${day}`, 8)).flat();
    backend.on('GET', CHART, { data });
    await showChart();
    await screen.findByTestId('draw-grid');
    // The lower bound keeps the test from passing on an empty screen; the upper one lies well
    // under the 250 dates sent.
    const drawn = screen.getAllByTestId('date-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});

describe('open-close chart', () => {
  it('is chosen by a first result CLOSE, even with other names later', async () => {
    // The numbered names after the first record must not switch the screen to the grid, whose Jodi
    // button is checked to be absent below.
    backend.on('GET', CHART, {
      data: [draw('d1', 'CLOSE', '123'), draw('d1', '2 Bazi', '456'), draw('d2', '3 Bazi', '789')],
    });
    await showChart();
    await screen.findByTestId('open-close-chart');
    expect(screen.getByText('Sunrise Market')).toBeOnTheScreen();
    ['Date', 'OPEN', 'CLOSE', 'JODI'].forEach(heading =>
      expect(screen.getByText(heading)).toBeOnTheScreen(),
    );
    expect(screen.queryByRole('button', { name: 'Jodi' })).toBeNull();
  });

  it('shows each date in the order received, with the jodi of its OPEN result', async () => {
    backend.on('GET', CHART, {
      data: [
        draw('03-03', 'OPEN', '140', '57'),
        draw('03-03', 'CLOSE', '250', '57'),
        // CLOSE listed first: it stands under OPEN; the jodi still comes from OPEN.
        draw('02-03', 'CLOSE', '360', 'XX'),
        draw('02-03', 'OPEN', '119', '19'),
        // Only the OPEN result so far.
        draw('01-03', 'OPEN', '570', 'XX'),
        // No OPEN result: no jodi box.
        draw('28-02', 'CLOSE', '488', '00'),
      ],
    });
    await showChart();
    await screen.findByTestId('open-close-chart');
    expect(dates()).toEqual(['03-03', '02-03', '01-03', '28-02']);
    // '119' sums to 11 and shows '1'; '488' sums to 20 and shows '0'. The date with one OPEN
    // result is filled up to two boxes, and its 'XX' jodi becomes an empty third. The date without
    // OPEN has two boxes in all.
    expect(rows()).toEqual([
      [['140', '5'], ['250', '7'], ['57']],
      [['360', '9'], ['119', '1'], ['19']],
      [['570', '2'], ['', ''], ['']],
      [
        ['488', '0'],
        ['', ''],
      ],
    ]);
  });

  it('shows the title and the headings without rows for an answer without data', async () => {
    // Without data there is no list whose length could be 0, so the screen has no ground for
    // saying that there are no results.
    backend.on('GET', CHART, { status: true });
    await showChart();
    await screen.findByTestId('open-close-chart');
    expect(screen.getByText('OPEN')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No results yet')).toBeNull();
  });

  it('says under the title and the headings that the chart could not be read; "Try again" reads it', async () => {
    backend.on('GET', CHART, { msg: 'down' }, 500);
    await showChart();
    await screen.findByTestId('open-close-chart');
    expect(screen.getByText('Sunrise Market')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('read-failed')).toHaveTextContent(/Could not load the results/);
    expect(screen.queryByText('No results yet')).toBeNull();
    // The good answer has to be in place before the press, since the button starts the new read.
    backend.on('GET', CHART, { data: [draw('d1', 'OPEN', '111')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(dates()).toEqual(['d1']));
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('charts only the 20 records asked for when the answer holds many more', async () => {
    // 12 + 8 = 20 fills the limit exactly, so the first d3 record is number 21 and its date must
    // not appear at all.
    backend.on('GET', CHART, {
      data: [
        ...Array.from({ length: 12 }, () => draw('d1', 'OPEN', '111')),
        ...Array.from({ length: 8 }, () => draw('d2', 'OPEN', '222')),
        // A date past the limit, whose length would widen every row.
        ...Array.from({ length: 500 }, () => draw('d3', 'OPEN', '333')),
      ],
    });
    await showChart();
    await waitFor(() => expect(dates()).toEqual(['d1', 'd2']));
    // Each row as long as d1's twelve, d2 filled up with blanks; d3's 500 widen nothing.
    expect(rows().map(row => row.length)).toEqual([12, 12]);
  });
});

describe('reading the chart', () => {
  it('covers the screen with the spinner until the first answer', async () => {
    // hold keeps the answer back until release is called, which leaves time to look at the screen
    // while the first read is open.
    const release = backend.hold('GET', CHART, { data: [draw('d', 'OPEN', '111', '3X')] });
    await showChart();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => release());
    await screen.findByTestId('open-close-chart');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks for page 1 with limit 20 on every showing; the held chart shows meanwhile', async () => {
    backend.on('GET', CHART, { data: [draw('d1', 'OPEN', '111')] });
    const first = await showChart();
    await screen.findByTestId('open-close-chart');
    await first.unmount();

    // The second showing shares the first one's store, which still has d1. With the new answer
    // held back, the old row and the missing spinner prove that a repeated read does not count as
    // a first load.
    const release = backend.hold('GET', CHART, { data: [draw('d2', 'OPEN', '222')] });
    await renderScreen(ViewResult, {
      name: 'ViewResult',
      params: { itemData: match },
      store: first.store,
    });
    await waitFor(() => expect(backend.count('GET', CHART)).toBe(2));
    expect(dates()).toEqual(['d1']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(dates()).toEqual(['d2']));
    // The count above goes by the route alone; the full paths pin the page and the limit of both
    // reads.
    expect(backend.seen.filter(r => r.path.startsWith(CHART)).map(r => r.path)).toEqual([
      `${CHART}?page=1&limit=20`,
      `${CHART}?page=1&limit=20`,
    ]);
  });

  it('asks again on return to the foreground and keeps its rows when data is not a list', async () => {
    backend.on('GET', CHART, { data: [draw('d1', '1 Bazi', '111')] });
    await showChart();
    await screen.findByTestId('draw-grid');
    backend.on('GET', CHART, { data: { rows: [] } });
    await returnToForeground();
    await waitFor(() => expect(backend.count('GET', CHART)).toBe(2));
    // The count rises when the request goes out, before its answer is in. The rows are expected to
    // stay, so there is no change to wait for; the 50 ms give the unusable answer time to reach
    // the screen.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(dates()).toEqual(['d1']);

    // Keeping the old rows must not leave the chart stuck: the next proper list replaces them.
    backend.on('GET', CHART, { data: [draw('d9', '1 Bazi', '999')] });
    await returnToForeground();
    await waitFor(() => expect(dates()).toEqual(['d9']));
  });
});

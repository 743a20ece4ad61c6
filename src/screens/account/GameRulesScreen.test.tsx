import { act, screen, waitFor } from '@testing-library/react-native';
import { startBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/render';
import { GameRulesScreen } from './GameRulesScreen';

const backend = startBackend();

const profileWithRules = (rules?: string) => ({
  data: [{ name: 'Tova', amount: 10 }],
  settings: rules === undefined ? {} : { rules },
});

const groups = [
  {
    name: 'Sunrise Market',
    rates: [
      { game: 'single', game_rate: 95 },
      { game: 'jodi', game_rate: '900' },
      { game: 'single_patti', game_rate: '1400' },
      { game: 'triple_patti', game_rate: '5000' },
    ],
    comment: 'Paid for a stake of 10.',
  },
  { name: 'City Draw', comment: 'No rates yet.' },
];

const showRules = () => renderScreen(GameRulesScreen, { name: 'GameRulesScreen' });
const waiting = () => screen.queryByLabelText('Loading') !== null;

describe('GameRulesScreen', () => {
  it('shows the notice as plain text, then each rate group with its lines and comment', async () => {
    backend.on(
      'GET',
      'user',
      profileWithRules('<p>Bids close on time.</p><p>Single<br/>Jodi &amp; Patti<b>!</b></p>'),
    );
    backend.on('GET', 'all-rates', { data: groups });
    await showRules();
    await screen.findByText('Notice Board For Game Rule');
    expect(screen.getByText('Game Rules')).toBeOnTheScreen();
    expect(screen.getByText('Bids close on time.\n\nSingle\nJodi &amp; Patti!')).toBeOnTheScreen();
    expect(screen.queryByText(/<p>|<br/)).toBeNull();
    [
      'Sunrise Market',
      'Single  Payout Rs 10 --> 95',
      'Jodi  Payout Rs 10 --> 900',
      'Single Patti  Payout Rs 10 --> 1400',
      '  Payout Rs 10 --> 5000',
      'Paid for a stake of 10.',
      'City Draw',
      'No rates yet.',
    ].forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(backend.seen.find(r => r.path.startsWith('all-rates'))?.path).toBe('all-rates');
  });

  it('ends the spinner on an empty list: the banner and the notice alone', async () => {
    backend.on('GET', 'user', profileWithRules('Play fair.'));
    const release = backend.hold('GET', 'all-rates', { data: [] });
    await showRules();
    expect(waiting()).toBe(true);
    expect(screen.queryByText('Play fair.')).toBeNull();
    await act(async () => release());
    await screen.findByText('Play fair.');
    expect(waiting()).toBe(false);
    expect(screen.getByText('Notice Board For Game Rule')).toBeOnTheScreen();
  });

  it.each([
    ['a failed read', () => backend.networkError()],
    ['an answer without data', () => ({ status: true })],
    ['data that is not a list', () => ({ data: 'none' })],
  ])('keeps the spinner after %s', async (_name, answer) => {
    backend.on('GET', 'user', profileWithRules('Play fair.'));
    backend.on('GET', 'all-rates', answer);
    await showRules();
    await waitFor(() => expect(backend.count('GET', 'all-rates')).toBe(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(waiting()).toBe(true);
    expect(screen.queryByText('Notice Board For Game Rule')).toBeNull();
  });

  it('shows an empty line for missing rules', async () => {
    backend.on('GET', 'user', profileWithRules(undefined));
    backend.on('GET', 'all-rates', { data: groups });
    await showRules();
    await screen.findByText('Notice Board For Game Rule');
    expect(screen.getByText(' ')).toBeOnTheScreen();
    expect(screen.getByText('Sunrise Market')).toBeOnTheScreen();
  });

  it('shows rules of 200 KB in pieces, drawing only the first ones', async () => {
    const paragraph = (i: number) =>
      `<p>Rule ${i}: ${'bids are settled by the backend. '.repeat(6)}</p>`;
    const html = Array.from({ length: 1000 }, (_, i) => paragraph(i)).join('');
    expect(html.length).toBeGreaterThan(200_000);
    backend.on('GET', 'user', profileWithRules(html));
    backend.on('GET', 'all-rates', { data: groups });
    await showRules();
    await screen.findByText(/^Rule 0: /);
    const drawn = screen.getAllByText(/^\n?Rule \d+: /);
    expect(drawn.length).toBeLessThan(20);
    expect(screen.queryByText(/Rule 999: /)).toBeNull();
  });

  it('does not read the rates again on a later visit while they are held', async () => {
    backend.on('GET', 'user', profileWithRules('Play fair.'));
    backend.on('GET', 'all-rates', { data: groups });
    const first = await showRules();
    await screen.findByText('Sunrise Market');
    await first.unmount();
    await renderScreen(GameRulesScreen, { name: 'GameRulesScreen', store: first.store });
    expect(screen.getByText('Sunrise Market')).toBeOnTheScreen();
    expect(backend.count('GET', 'all-rates')).toBe(1);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountApi } from '../../api/account';
import { startBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/render';
import { GameTimingScreen } from './GameTimingScreen';

const backend = startBackend();

const time = (gameName: string, name: string, open_time?: string, result_time = '11:10 AM') => ({
  gameName,
  name,
  ...(open_time === undefined ? {} : { open_time }),
  result_time,
});

beforeEach(() => backend.on('GET', 'user', { data: [{ amount: 10 }], settings: {} }));

const showTimings = () => renderScreen(GameTimingScreen, { name: 'GameTimingScreen' });
const waiting = () => screen.queryByLabelText('Loading') !== null;

describe('GameTimingScreen', () => {
  it('groups the draws by game in order of first appearance, times as received', async () => {
    backend.on('GET', 'gameTimes', {
      data: [
        time('Sunrise Market', 'OPEN', '11:00 AM'),
        time('City Draw', '1st Bazi', '22:00', '22:10'),
        time('Sunrise Market', 'CLOSE', '5:00 PM', '5:10 PM'),
        time('City Draw', '2nd Bazi'),
      ],
    });
    await showTimings();
    await screen.findByText('Sunrise Market');
    expect(screen.getByText('Game Timing')).toBeOnTheScreen();
    const titles = screen.getAllByText(/^(Sunrise Market|City Draw)$/).map(t => t.props.children);
    expect(titles).toEqual(['Sunrise Market', 'City Draw']);
    expect(screen.getAllByText('Last Play Time')).toHaveLength(2);
    expect(screen.getAllByText('Result Time')).toHaveLength(2);
    ['OPEN 11:00 AM', 'CLOSE 5:00 PM', '5:10 PM', '1st Bazi 22:00', '22:10', '2nd Bazi '].forEach(
      text => expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(backend.seen.find(r => r.path.startsWith('gameTimes'))?.path).toBe(
      'gameTimes?page=1&limit=10',
    );
  });

  it('shows the spinner until the first answer', async () => {
    const release = backend.hold('GET', 'gameTimes', { data: [time('A', 'a', '1:00 PM')] });
    await showTimings();
    expect(waiting()).toBe(true);
    await act(async () => release());
    await screen.findByText('a 1:00 PM');
    expect(waiting()).toBe(false);
  });

  it.each([
    ['an empty list', () => ({ data: [] })],
    ['an answer without data', () => ({ status: true })],
  ])('shows the header and nothing under it for %s', async (_name, answer) => {
    backend.on('GET', 'gameTimes', answer);
    await showTimings();
    await waitFor(() => expect(waiting()).toBe(false));
    expect(screen.getByText('Game Timing')).toBeOnTheScreen();
    expect(screen.queryByText('Last Play Time')).toBeNull();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('says that a failed read could not be read; "Try again" reads it', async () => {
    backend.on('GET', 'gameTimes', () => backend.networkError());
    await showTimings();
    await screen.findByTestId('read-failed');
    expect(screen.getByTestId('read-failed')).toHaveTextContent(/Could not load the game timings/);
    backend.on('GET', 'gameTimes', { data: [time('A', 'a', '1:00 PM')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('a 1:00 PM');
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('shows the 10 records asked for when the answer holds more', async () => {
    backend.on('GET', 'gameTimes', {
      data: Array.from({ length: 300 }, (_, i) => time(i < 10 ? 'A' : `G${i}`, `d${i}`, '1:00 PM')),
    });
    await showTimings();
    await screen.findByText('d0 1:00 PM');
    expect(screen.getAllByText(/^d\d+ 1:00 PM$/)).toHaveLength(10);
    expect(screen.getAllByText('Last Play Time')).toHaveLength(1);
  });

  it('keeps its groups when a later answer holds no list', async () => {
    backend.on('GET', 'gameTimes', { data: [time('A', 'a', '1:00 PM')] });
    const { store } = await showTimings();
    await screen.findByText('a 1:00 PM');
    backend.on('GET', 'gameTimes', { data: { a: 1 } });
    // The same read asked again, as a later visit after the entry expired would.
    await act(async () => {
      await store.dispatch(
        accountApi.endpoints.getGameTimes.initiate({ page: 1, limit: 10 }, { forceRefetch: true }),
      );
    });
    expect(backend.count('GET', 'gameTimes')).toBe(2);
    expect(screen.getByText('a 1:00 PM')).toBeOnTheScreen();
  });
});

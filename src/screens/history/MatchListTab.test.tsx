/*
 * Renders the match list tabs on a fake backend with `go` mocked, and checks the cards, the
 * navigation they ask for, the failure line and the spinner. Each test registers its
 * `allMatchResult` answer before rendering, because the tab reads the list as it mounts.
 * Registering the path again later sets what the next read gets, which is how the retry and
 * foreground tests change the answer midway.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { go } from '../../navigation/go';
import { fakes } from '../../platform/testing';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { MatchListTab, MyBidTab, ResultTab } from './MatchListTab';

jest.mock('../../navigation/go', () => ({ go: jest.fn() }));

const backend = startBackend();
const goMock = go as jest.MockedFunction<typeof go>;

const sunrise = {
  id: 1,
  name: 'Sunrise Market',
  game_name_bengali: 'সূর্যোদয়',
  image: 'https://img/1.png',
};
/**
 * The id is text here and a number in `sunrise`, so the list meets both forms.
 */
const city = { id: '2', name: 'City Draw', game_name_bengali: 'শহর ড্র', image: '' };

beforeEach(() => {
  // The mock outlives a single test, so calls left from an earlier one could satisfy
  // `toHaveBeenCalledWith`.
  goMock.mockClear();
  backend.on('GET', 'user', { data: [{ amount: 10 }], settings: {} });
});

const busy = () => screen.queryByLabelText('Loading') !== null;

describe('match list tab', () => {
  it.each([
    ['My Bid', 'ViewMyBid', MyBidTab],
    ['Result', 'ViewResult', ResultTab],
  ] as const)('"%s" lists the matches and VIEW opens %s', async (title, target, Tab) => {
    backend.on('GET', 'allMatchResult', { data: [sunrise, city] });
    await renderWithStore(<Tab />);
    await screen.findByText('City Draw');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('সূর্যোদয়')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: 'VIEW' });
    expect(buttons).toHaveLength(2);
    // The second button belongs to `city`, so a card that handed over another card's match would
    // fail the next check.
    await fireEvent.press(buttons[1]);
    expect(goMock).toHaveBeenCalledWith(target, { itemData: expect.objectContaining(city) });
  });

  it('draws only the first cards of 5,000 matches', async () => {
    // `id` and `name` come after the spread and replace those of `sunrise`, so the cards can be
    // told apart.
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...sunrise, id: i, name: `M ${i}` }));
    backend.on('GET', 'allMatchResult', { data: many });
    await renderWithStore(<MyBidTab />);
    await screen.findByText('M 0');
    const drawn = screen.getAllByRole('button', { name: 'VIEW' }).length;
    expect(drawn).toBeGreaterThan(0);
    // The bound is loose because how many cards are drawn depends on how `FlatList` batches its
    // rows.
    expect(drawn).toBeLessThan(100);
  });

  it('shares one request between the two tabs', async () => {
    backend.on('GET', 'allMatchResult', { data: [sunrise] });
    await renderWithStore(
      <>
        <MatchListTab title="My Bid" target="ViewMyBid" />
        <MatchListTab title="Result" target="ViewResult" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('Sunrise Market')).toHaveLength(2));
    expect(backend.count('GET', 'allMatchResult')).toBe(1);
  });

  it.each([
    ['an answer without data', () => ({ status: true }), null],
    ['a failed read', () => backend.networkError(), 'Could not load the matches.'],
  ])('shows no cards for %s, and the line %p', async (_name, answer, line) => {
    backend.on('GET', 'allMatchResult', answer);
    await renderWithStore(<ResultTab />);
    // Seeing the request first matters: `busy()` is also false when no read has begun.
    await waitFor(() => expect(backend.count('GET', 'allMatchResult')).toBe(1));
    await waitFor(() => expect(busy()).toBe(false));
    expect(screen.queryByRole('button', { name: 'VIEW' })).toBeNull();
    // Without an alert the optional chain gives undefined, which `?? null` turns into the null of
    // the table.
    expect(screen.queryByRole('alert')?.props.children ?? null).toBe(line);
  });

  it('reads the matches again on "Try again" after a failed read', async () => {
    backend.on('GET', 'allMatchResult', () => backend.networkError());
    await renderWithStore(<MyBidTab />);
    await screen.findByText('Could not load the matches.');
    // The good answer must be in place before the press, since the press starts the read.
    backend.on('GET', 'allMatchResult', { data: [sunrise] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Sunrise Market');
    expect(screen.queryByText('Could not load the matches.')).toBeNull();
  });

  it('hides the cards behind the spinner while it reads again on return to the foreground', async () => {
    backend.on('GET', 'allMatchResult', { data: [sunrise] });
    await renderWithStore(<MyBidTab />);
    await screen.findByText('Sunrise Market');
    const release = backend.hold('GET', 'allMatchResult', { data: [sunrise, city] });
    await act(async () => {
      fakes.appLifecycle.set('inactive');
      fakes.appLifecycle.set('active');
    });
    expect(busy()).toBe(true);
    // The first list is still cached at this point; it is `isFetching` that puts the spinner in
    // its place.
    expect(screen.queryByText('Sunrise Market')).toBeNull();
    await act(async () => release());
    await screen.findByText('City Draw');
    expect(busy()).toBe(false);
  });
});

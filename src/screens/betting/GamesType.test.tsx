import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { go } from '../../navigation/go';
import type { BettingRoute, StackParamList } from '../../navigation/routes';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { GamesType } from './GamesType';

jest.mock('../../navigation/go', () => ({ go: jest.fn() }));

// The header reads the profile.
const backend = startBackend();
const goTo = jest.mocked(go);
const Stack = createNativeStackNavigator<StackParamList>();

const match = { id: '12', name: 'Harbor Day', min_bet_jodi: 10, max_bet_jodi: 5000 };
const record = (isLast: boolean): BettingRoute => ({
  game_id: '12',
  item: {
    id: 31,
    name: '2nd Bazi',
    image: '',
    open_time: '9:00 AM',
    close_time: '9:30 AM',
    statusKey: 'Running',
  },
  is_last_game: isLast,
  game_name: 'Harbor Day',
  itemData: match,
});

async function renderChooser(itemData: BettingRoute) {
  backend.on('GET', 'user', { data: [{ amount: 100 }], settings: {} });
  await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GamesType" component={GamesType} initialParams={{ itemData }} />
    </Stack.Navigator>,
  );
  // Waiting for the balance, 100 shown as "₹ 100", makes sure the profile has arrived and the
  // header has settled before a test goes on.
  await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 100'));
}

beforeEach(() => goTo.mockClear());

describe('GamesType', () => {
  // The last bazi of a match offers no Jodi. The labels are compared as a list, so their order
  // counts too.
  it.each([
    [false, ['Single', 'Patti', 'Jodi']],
    [true, ['Single', 'Patti']],
  ])('with is_last_game %p offers %p under the bazi name', async (isLast, labels) => {
    await renderChooser(record(isLast));
    expect(screen.getByText('2nd Bazi')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Single|Patti|Jodi)$/).map(node => node.props.children)).toEqual(
      labels,
    );
    expect(screen.getAllByRole('button', { name: 'Play game' })).toHaveLength(labels.length);
  });

  it('passes the record it received, unchanged, with the kind chosen', async () => {
    const received = record(false);
    // The copy is taken before drawing; compared with itself afterwards, a changed record would go
    // unnoticed.
    const copy = structuredClone(received);
    await renderChooser(received);
    const buttons = screen.getAllByRole('button', { name: 'Play game' });
    for (const button of buttons) {
      await fireEvent.press(button);
    }
    expect(goTo.mock.calls).toEqual(
      [
        { label: 'Single', id: 'single' },
        { label: 'Patti', id: 'single_patti' },
        { label: 'Jodi', id: 'jodi' },
      ].map(games_type => ['PlayGame', { itemData: { ...copy, games_type } }]),
    );
    // The same bazi and match records travel on, and the received record is left as it was.
    const [, { itemData }] = goTo.mock.calls[0] as [string, { itemData: BettingRoute }];
    // toBe asks for the very same objects, where toEqual would also accept clones. The last check
    // shows that games_type was not written into the received record.
    expect(itemData.item).toBe(received.item);
    expect(itemData.itemData).toBe(received.itemData);
    expect(received).toEqual(copy);
  });
});

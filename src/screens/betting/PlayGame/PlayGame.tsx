/**
 * Bid entry ("Add Bid"): amounts against the numbers of one game kind on one
 * bazi, checked against the match's bounds, sent together in one request.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlayGameMutation } from '../../../api/betting';
import type { ScreenProps } from '../../../navigation/routes';
import { AppButton, BUTTON_HEIGHT } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/Card';
import { Screen } from '../../../components/Screen';
import { showToast } from '../../../components/toast';
import { useBusy } from '../../../components/useBusy';
import { useFormWrite } from '../../../components/useFormWrite';
import {
  allWithin,
  betBounds,
  hasStake,
  numbersOffered,
  placedBidsText,
} from '../../../rules/betting';
import { COLORS, SPACE, useColumns } from '../../../theme';
import { BID_CELL_NEEDS, BidInputField } from './BidInputField';
import { SelectNumber } from './SelectNumber';
import { createBidStore, useBidTotal, type BidStore } from './bidStore';
import { keepFieldFocus } from './keepFieldFocus';

/**
 * Subscribes to the total itself, so typing an amount updates this line without rendering the
 * whole screen again.
 */
function BidTotalBody({ store }: { store: BidStore }) {
  const total = useBidTotal(store);
  return (
    <AppText preset="subheading" style={styles.panelText}>
      {`Total bid amount : ${total}`}
    </AppText>
  );
}

/**
 * The store stays the same object while the screen is open, so selecting a key or the busy state
 * does not render the total again.
 */
const BidTotal = memo(BidTotalBody);

export function PlayGame({ route: { params } }: ScreenProps<'PlayGame'>) {
  const route = params.itemData;
  const kind = route.games_type;
  const [store] = useState(createBidStore);
  const [selectedKey, setSelectedKey] = useState('0');
  const bounds = useMemo(() => betBounds(route.itemData, kind?.id), [route.itemData, kind?.id]);
  const { numbers, keyed } = useMemo(
    () => numbersOffered(kind?.label, selectedKey),
    [kind?.label, selectedKey],
  );
  // Three cells to a row, fewer where five digits would not show in each.
  const columns = useColumns(BID_CELL_NEEDS, 3, 2 * SPACE.md);
  const cellWidth = `${100 / columns}%` as const;
  const [playGame] = usePlayGameMutation();
  const write = useFormWrite('bid');

  const [placing, placeBids] = useBusy(async () => {
    const bets = store.list();
    if (!allWithin(bets, bounds)) {
      showToast(
        'Error!',
        `Bet amount must be between ${bounds.lowest} and ${bounds.highest}`,
        'danger',
      );
      return;
    }
    if (!hasStake(bets)) {
      showToast('Error!', 'Please enter at least one amount', 'danger');
      return;
    }
    // The bids stay as typed unless the write is done. The success toast
    // sums them up at once; the api layer reads the profile again, and the
    // header's balance follows when that read comes.
    await write(
      () =>
        playGame({
          game_id: route.game_id,
          bazi_id: route.item?.id ?? '',
          game: kind?.id ?? '',
          bet_detail: bets,
        }),
      placedBidsText(bets),
    );
  });

  return (
    <Screen
      title="Add Bid"
      back
      scroll
      contentStyle={styles.content}
      overlay={
        <View style={styles.foot} pointerEvents="box-none" {...keepFieldFocus}>
          <AppButton title="Play game" isLoading={placing} onPress={placeBids} shape="round" />
        </View>
      }
    >
      <Card variant="panel" tone="dark">
        <View style={styles.panel}>
          <AppText preset="bodyLarge" style={styles.panelText}>
            {kind?.label}
          </AppText>
          <AppText preset="bodyLarge" style={styles.panelText}>
            <AppText preset="caption" style={styles.panelText}>
              {'Closes at '}
            </AppText>
            {route.item?.close_time}
          </AppText>
        </View>
      </Card>
      <Card variant="panel" tone="dark">
        <View style={styles.panel}>
          <BidTotal store={store} />
        </View>
      </Card>
      {keyed ? <SelectNumber selected={selectedKey} onSelect={setSelectedKey} /> : null}
      <View style={styles.fields}>
        {numbers.map(digit => (
          <BidInputField
            key={digit}
            digit={digit}
            store={store}
            bounds={bounds}
            width={cellWidth}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BUTTON_HEIGHT.regular + SPACE.xxl * 2 },
  // The kind and the close time side by side, each wrapping in its half where the two do not fit.
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACE.xs,
  },
  panelText: { color: COLORS.white, flexShrink: 1 },
  fields: { flexDirection: 'row', flexWrap: 'wrap' },
  foot: {
    position: 'absolute',
    left: SPACE.md,
    right: SPACE.md,
    bottom: SPACE.md,
  },
});

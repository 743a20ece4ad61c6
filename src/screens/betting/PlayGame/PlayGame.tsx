/**
 * Bid entry ("Add Bid"): amounts against the numbers of one game kind on one
 * bazi, checked against the match's bounds, sent together in one request.
 */
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePlayGameMutation } from '../../../api/betting';
import type { ScreenProps } from '../../../navigation/routes';
import { AppButton } from '../../../components/AppButton';
import { Card } from '../../../components/Card';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { Screen } from '../../../components/Screen';
import { showToast } from '../../../components/toast';
import { useBusy } from '../../../components/useBusy';
import { useFormWrite } from '../../../components/useFormWrite';
import { allWithin, betBounds, hasStake, numbersOffered } from '../../../rules/betting';
import { COLORS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACING } from '../../../theme';
import { BidInputField } from './BidInputField';
import { SelectNumber } from './SelectNumber';
import { createBidStore, useBidTotal, type BidStore } from './bidStore';
import { keepFieldFocus } from './keepFieldFocus';

const BUTTON_HEIGHT = 52;

function BidTotalBody({ store }: { store: BidStore }) {
  const total = useBidTotal(store);
  return <Text style={styles.total}>{`Total bid amount : ${total}`}</Text>;
}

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
    // The bids stay as typed unless the write is done; the api layer reads
    // the profile again, so the header shows the new balance.
    await write(() =>
      playGame({
        game_id: route.game_id,
        bazi_id: route.item?.id ?? '',
        game: kind?.id ?? '',
        bet_detail: bets,
      }),
    );
  });

  return (
    <Screen title="Add Bid" back>
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...keyboardScrollable}
        >
          <Card borderRadius={RADIUS.card} marginBottom={SPACING.l}>
            <View style={styles.panel}>
              <Text style={styles.panelText}>{kind?.label}</Text>
              <Text style={styles.panelText}>{route.item?.close_time}</Text>
            </View>
          </Card>
          <Card borderRadius={RADIUS.card} marginBottom={SPACING.l}>
            <View style={styles.panel}>
              <BidTotal store={store} />
            </View>
          </Card>
          {keyed ? <SelectNumber selected={selectedKey} onSelect={setSelectedKey} /> : null}
          <View style={styles.fields}>
            {numbers.map(digit => (
              <BidInputField key={digit} digit={digit} store={store} bounds={bounds} />
            ))}
          </View>
        </ScrollView>
        <View style={styles.foot} pointerEvents="box-none" {...keepFieldFocus}>
          <AppButton
            title="Play game"
            isLoading={placing}
            onPress={placeBids}
            style={styles.play}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: SPACING.l, paddingBottom: BUTTON_HEIGHT + SPACING.page * 2 },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.l,
  },
  panelText: { color: COLORS.white, fontSize: FONT_SIZE.large },
  total: { color: COLORS.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.bold },
  fields: { flexDirection: 'row', flexWrap: 'wrap' },
  foot: {
    position: 'absolute',
    left: SPACING.l,
    right: SPACING.l,
    bottom: SPACING.l,
  },
  play: { height: BUTTON_HEIGHT, borderRadius: RADIUS.round },
});

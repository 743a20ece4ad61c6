/**
 * "Bid History": the player's bids on one match, one game family at a time,
 * with their settlement. Each family is its own cache entry, so switching
 * back to a family shows its held answer at once.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useGetShowHistoryQuery, type Bid, type GameFlag } from '../../../api/history';
import type { ScreenProps } from '../../../navigation/routes';
import { AppText } from '../../../components/AppText';
import { Screen } from '../../../components/Screen';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { COLORS, SPACE } from '../../../theme';
import { BidHeaderRow, BidRow } from './BidTable';
import { FamilyFilter } from './FamilyFilter';

const PAGE = 1;
const LIMIT = 10;

const renderBid = ({ item }: { item: Bid }) => <BidRow bid={item} />;
const keyOf = (bid: Bid, index: number) => `${index}:${bid.updated_at ?? ''}`;

export function ViewMyBid({ route: { params } }: ScreenProps<'ViewMyBid'>) {
  const { itemData } = params;
  const [family, setFamily] = useState<GameFlag>('Single');
  // `currentData`: the rows of the family ticked now. A family whose read
  // failed shows none, never those of the family ticked before.
  const { currentData, isFetching } = useGetShowHistoryQuery(
    { id: itemData.id, flag: family, page: PAGE, limit: LIMIT },
    { refetchOnFocus: true },
  );
  const select = useCallback((next: GameFlag) => setFamily(next), []);

  return (
    <Screen title="Bid History" back background="surface">
      <AppText preset="heading" style={styles.matchName}>
        {itemData.name}
      </AppText>
      <FlatList
        {...keyboardScrollable}
        data={isFetching ? [] : currentData?.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderBid}
        ListHeaderComponent={
          <>
            <FamilyFilter selected={family} onSelect={select} />
            {isFetching ? null : <BidHeaderRow />}
          </>
        }
        ListFooterComponent={
          isFetching ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
            </View>
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  matchName: {
    textAlign: 'center',
    marginTop: SPACE.md,
  },
  content: { paddingHorizontal: SPACE.sm, paddingBottom: SPACE.xl },
  busy: { paddingVertical: SPACE.xxxl },
});

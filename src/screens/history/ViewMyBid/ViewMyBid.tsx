/**
 * "Bid History": the player's bids on one match, one game family at a time,
 * with their settlement. Each family is its own cache entry, so switching
 * back to a family shows its held answer at once.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useGetShowHistoryQuery, type Bid, type GameFlag } from '../../../api/history';
import type { StackParamList } from '../../../app/routes';
import { useForeground } from '../../../app/useForeground';
import { Screen } from '../../../components/Screen';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { COLORS, FONT_SIZE, SPACING } from '../../../theme';
import { BidHeaderRow, BidRow } from './BidTable';
import { FamilyFilter } from './FamilyFilter';
import { withRouteParam } from '../../../app/withRouteParam';

const PAGE = 1;
const LIMIT = 10;

const renderBid = ({ item }: { item: Bid }) => <BidRow bid={item} />;
const keyOf = (bid: Bid, index: number) => `${index}:${bid.updated_at ?? ''}`;

function ViewMyBidScreen() {
  const { itemData } = useRoute<RouteProp<StackParamList, 'ViewMyBid'>>().params;
  const [family, setFamily] = useState<GameFlag>('Single');
  const { data, isFetching, refetch } = useGetShowHistoryQuery({
    id: itemData.id,
    flag: family,
    page: PAGE,
    limit: LIMIT,
  });
  useForeground(refetch);
  const select = useCallback((next: GameFlag) => setFamily(next), []);

  return (
    <Screen title="Bid History" back background="surface">
      <Text style={styles.matchName}>{itemData.name}</Text>
      <FlatList
        {...keyboardScrollable}
        data={isFetching ? [] : data?.data ?? []}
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
    fontWeight: 'bold',
    fontSize: FONT_SIZE.heading,
    color: COLORS.text,
    marginTop: SPACING.l,
  },
  content: { paddingHorizontal: SPACING.m, paddingBottom: SPACING.section },
  busy: { paddingVertical: SPACING.wide },
});

/** Opened without its record (from an address), the screen gives way to My Bid. */
export const ViewMyBid = withRouteParam(ViewMyBidScreen, 'itemData', 'My Bid');

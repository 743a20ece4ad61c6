/**
 * The match list of the "My Bid" and "Result" tabs: one card per match with
 * "VIEW", which opens the tab's own screen for that match. Both tabs read
 * the same list, so they share one request.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useGetAllMatchResultQuery } from '../../api/history';
import type { Match } from '../../api/records';
import { go } from '../../navigation/go';
import { AppText } from '../../components/AppText';
import { BusyView } from '../../components/BusyView';
import { ListCard } from '../../components/ListCard';
import { ReadFailed } from '../../components/ReadFailed';
import { Screen } from '../../components/Screen';
import { keyboardScrollable } from '../../components/keyboardScroll';
import { COLORS, RADIUS, SPACE } from '../../theme';

/**
 * `target` is both the route name passed to `go` and a dependency of the row renderer, so it has
 * to stay one of the two screens that take `itemData`.
 */
export interface MatchListTabProps {
  title: string;
  /** The screen "VIEW" opens, with the match as `itemData`. */
  target: 'ViewMyBid' | 'ViewResult';
}

function MatchResultCardBody({
  match,
  target,
}: {
  match: Match;
  target: MatchListTabProps['target'];
}) {
  return (
    <ListCard
      image={match.image}
      pictureStyle={styles.picture}
      action="VIEW"
      onAction={() => go(target, { itemData: match })}
    >
      <AppText preset="label">{match.game_name_bengali}</AppText>
      <AppText preset="heading">{match.name}</AppText>
    </ListCard>
  );
}

/**
 * Props are compared shallowly, so a card is skipped when its `match` object and `target` are the
 * same as before.
 */
const MatchResultCard = memo(MatchResultCardBody);

const MATCHES_FAILED = 'Could not load the matches.';

/**
 * The index keeps keys distinct when two matches share an id: two with id 7 at places 0 and 3 give
 * "7:0" and "7:3". A match that moves gets a new key.
 */
const keyOf = (match: Match, index: number) => `${String(match.id)}:${index}`;

export function MatchListTab({ title, target }: MatchListTabProps) {
  // Passing `undefined` from both tabs gives them the same cache key, hence one request.
  // `isFetching` is true on repeated reads as well as the first.
  const { data, isFetching, isError, refetch } = useGetAllMatchResultQuery(undefined, {
    refetchOnFocus: true,
  });
  // Keeps the same function between renders until `target` changes, so the list sees no new
  // `renderItem`.
  const renderMatch = useCallback(
    ({ item }: { item: Match }) => <MatchResultCard match={item} target={target} />,
    [target],
  );

  // The spinner replaces the list during a read. After a failure the message is the list's header:
  // over no cards when nothing was ever read, or over the last good list when a repeated read
  // failed.
  return (
    <Screen title={title}>
      {isFetching ? (
        <BusyView color={COLORS.primary} />
      ) : (
        <FlatList
          {...keyboardScrollable}
          data={data?.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderMatch}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            isError ? (
              <ReadFailed message={MATCHES_FAILED} onRetry={refetch} style={styles.failed} />
            ) : undefined
          }
        />
      )}
    </Screen>
  );
}

export const MyBidTab = () => <MatchListTab title="My Bid" target="ViewMyBid" />;
export const ResultTab = () => <MatchListTab title="Result" target="ViewResult" />;

const styles = StyleSheet.create({
  list: { padding: SPACE.md },
  picture: { height: 45 },
  failed: { backgroundColor: COLORS.surface, borderRadius: RADIUS.card, marginBottom: SPACE.md },
});

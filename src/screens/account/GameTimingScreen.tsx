/**
 * "Game Timing": for each game, until when each draw can be played and when
 * its result comes out. Times are shown exactly as the backend sends them.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useGetGameTimesQuery, type GameTime } from '../../api/account';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { ScreenBackground } from '../../components/ScreenBackground';
import { groupGameTimes, lastPlayTime, type GameGroup } from '../../rules/gameTimes';
import { keyboardScrollable } from '../../components/keyboardScroll';
import { ReadFailed } from '../../components/ReadFailed';
import { withinLimit } from '../../rules/pageLimit';
import { COLORS, RADIUS, SPACE } from '../../theme';

function GameGroupBody({ group }: { group: GameGroup<GameTime> }) {
  return (
    <View style={styles.group}>
      <AppText preset="title" style={styles.title}>
        {group.gameName}
      </AppText>
      <View style={[styles.row, styles.headerRow]}>
        <AppText preset="label" style={[styles.cell, styles.headerText]}>
          Last Play Time
        </AppText>
        <AppText preset="label" style={[styles.cell, styles.headerText]}>
          Result Time
        </AppText>
      </View>
      {group.records.map((record, index) => (
        <View key={index} style={styles.row}>
          <AppText style={styles.cell}>{lastPlayTime(record)}</AppText>
          <AppText style={styles.cell}>{record.result_time}</AppText>
        </View>
      ))}
    </View>
  );
}

const GameGroupView = memo(GameGroupBody);

const PAGE = 1;
const LIMIT = 10;
const TIMINGS_FAILED = 'Could not load the game timings.';

const renderGroup = ({ item }: { item: GameGroup<GameTime> }) => <GameGroupView group={item} />;
const keyOf = (group: GameGroup<GameTime>) => group.key;

export function GameTimingScreen() {
  const { data, isLoading, isError, isFetching, refetch } = useGetGameTimesQuery({
    page: PAGE,
    limit: LIMIT,
  });
  // Only the records asked for are shown, however many the answer holds.
  const list = useMemo(() => withinLimit(data?.data, LIMIT), [data]);
  const failed = isError && !isFetching;
  const groups = useMemo(() => groupGameTimes(list), [list]);

  return (
    <Screen title="Game Timing" back background="surface">
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : (
        <View style={styles.frame}>
          <ScreenBackground borderRadius={RADIUS.card}>
            <FlatList
              {...keyboardScrollable}
              data={groups}
              keyExtractor={keyOf}
              renderItem={renderGroup}
              contentContainerStyle={styles.content}
              ListHeaderComponent={
                failed ? (
                  <ReadFailed message={TIMINGS_FAILED} onRetry={refetch} style={styles.failed} />
                ) : undefined
              }
            />
          </ScreenBackground>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: SPACE.xxxl },
  frame: { flex: 1, padding: SPACE.md },
  content: { padding: SPACE.md },
  group: { marginBottom: SPACE.md },
  title: {
    color: COLORS.white,
    marginBottom: SPACE.sm,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  headerRow: { backgroundColor: COLORS.primary, borderBottomWidth: 0 },
  cell: { flex: 1, padding: SPACE.sm },
  headerText: { color: COLORS.onPrimary },
  failed: { backgroundColor: COLORS.surface, borderRadius: RADIUS.card },
});

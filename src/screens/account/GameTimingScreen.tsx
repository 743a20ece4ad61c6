/**
 * "Game Timing": for each game, until when each draw can be played and when
 * its result comes out. Times are shown exactly as the backend sends them.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useGetGameTimesQuery, type GameTime } from '../../api/account';
import { Screen } from '../../components/Screen';
import { ScreenBackground } from '../../components/ScreenBackground';
import { groupGameTimes, lastPlayTime, type GameGroup } from '../../rules/gameTimes';
import { keyboardScrollable } from '../../components/keyboardScroll';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '../../theme';

function GameGroupBody({ group }: { group: GameGroup<GameTime> }) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{group.gameName}</Text>
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.cell, styles.headerText]}>Last Play Time</Text>
        <Text style={[styles.cell, styles.headerText]}>Result Time</Text>
      </View>
      {group.records.map((record, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.cell, styles.text]}>{lastPlayTime(record)}</Text>
          <Text style={[styles.cell, styles.text]}>{record.result_time}</Text>
        </View>
      ))}
    </View>
  );
}

const GameGroupView = memo(GameGroupBody);

const renderGroup = ({ item }: { item: GameGroup<GameTime> }) => <GameGroupView group={item} />;
const keyOf = (group: GameGroup<GameTime>) => group.key;

export function GameTimingScreen() {
  const { data, isLoading } = useGetGameTimesQuery({ page: 1, limit: 10 });
  const list = data?.data;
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
            />
          </ScreenBackground>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: SPACING.wide },
  frame: { flex: 1, padding: SPACING.l },
  content: { padding: SPACING.l },
  group: { marginBottom: SPACING.xl },
  title: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: FONT_SIZE.title,
    marginBottom: SPACING.s,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  headerRow: { backgroundColor: COLORS.primary, borderBottomWidth: 0 },
  cell: { flex: 1, paddingVertical: SPACING.m, paddingHorizontal: SPACING.m },
  headerText: { color: COLORS.onPrimary, fontWeight: 'bold', fontSize: FONT_SIZE.body },
  text: { color: COLORS.text, fontSize: FONT_SIZE.body },
});

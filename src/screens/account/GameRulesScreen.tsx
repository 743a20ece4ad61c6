/**
 * "Game Rules": the service's rules notice, turned from HTML into plain
 * text, and the payout rate of each game kind, grouped as the backend
 * groups them. A long notice is drawn in pieces in a list, so even a very
 * long one shows at once.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useGetAllRatesQuery, type RateGroup } from '../../api/account';
import { useGetProfileQuery } from '../../api/session';
import { Screen } from '../../components/Screen';
import { convertHtmlToText } from '../../rules/htmlText';
import { rateLine } from '../../rules/rates';
import { textChunks } from '../../rules/textChunks';
import { keyboardScrollable } from '../../components/keyboardScroll';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '../../theme';

type Item =
  | { kind: 'notice'; key: string }
  | { kind: 'rules'; key: string; text: string }
  | { kind: 'rates'; key: string; group: RateGroup };

function Banner({ text }: { text?: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

function RateGroupBody({ group }: { group: RateGroup }) {
  return (
    <View style={styles.group}>
      <Banner text={group.name} />
      {(group.rates ?? []).map((rate, index) => (
        <Text key={index} style={styles.rateLine}>
          {rateLine(rate)}
        </Text>
      ))}
      <Text style={styles.comment}>{group.comment}</Text>
    </View>
  );
}

const RateGroupView = memo(RateGroupBody);

const renderItem = ({ item }: { item: Item }) => {
  switch (item.kind) {
    case 'notice':
      return <Banner text="Notice Board For Game Rule" />;
    case 'rules':
      // An empty notice still takes its line.
      return <Text style={styles.rules}>{item.text || ' '}</Text>;
    case 'rates':
      return <RateGroupView group={item.group} />;
  }
};

const keyOf = (item: Item) => item.key;

export function GameRulesScreen() {
  const { data: profile } = useGetProfileQuery();
  const { data: rates } = useGetAllRatesQuery({ page: 1, limit: 10 });
  const rules = profile?.settings?.rules;

  const ruleItems = useMemo(
    () =>
      textChunks(convertHtmlToText(rules)).map(
        (text, index): Item => ({ kind: 'rules', key: `rules ${index}`, text }),
      ),
    [rules],
  );
  const groups = rates?.data;
  const items = useMemo(
    (): Item[] => [
      { kind: 'notice', key: 'notice' },
      ...ruleItems,
      ...(groups ?? []).map(
        (group, index): Item => ({ kind: 'rates', key: `rates ${index}`, group }),
      ),
    ],
    [ruleItems, groups],
  );

  return (
    <Screen title="Game Rules" back background="surface">
      {groups === undefined ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : (
        <FlatList
          {...keyboardScrollable}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          initialNumToRender={8}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: SPACING.wide },
  content: { padding: SPACING.l },
  banner: {
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.card,
    paddingVertical: SPACING.l,
    paddingHorizontal: SPACING.xl,
    marginVertical: SPACING.m,
  },
  bannerText: {
    color: COLORS.onPrimary,
    fontWeight: 'bold',
    fontSize: FONT_SIZE.large,
    textAlign: 'center',
  },
  rules: { color: COLORS.black, fontWeight: 'bold', fontSize: FONT_SIZE.body },
  group: { marginTop: SPACING.s },
  rateLine: { color: COLORS.text, fontSize: FONT_SIZE.large, marginVertical: SPACING.xxs },
  comment: { color: COLORS.textMuted, fontSize: FONT_SIZE.body, marginTop: SPACING.xs },
});

/**
 * "Game Rules": the service's rules notice, turned from HTML into plain
 * text, and the payout rate of each game kind, grouped as the backend
 * groups them. A long notice is drawn in pieces in a list, so even a very
 * long one shows at once.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useGetAllRatesQuery, type RateGroup } from '../../api/account';
import { useGetProfileQuery } from '../../api/session';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { convertHtmlToText } from '../../rules/htmlText';
import { rateLine } from '../../rules/rates';
import { textChunks } from '../../rules/textChunks';
import { keyboardScrollable } from '../../components/keyboardScroll';
import { COLORS, RADIUS, SPACE } from '../../theme';

type Item =
  | { kind: 'notice'; key: string }
  | { kind: 'rules'; key: string; text: string }
  | { kind: 'rates'; key: string; group: RateGroup };

function Banner({ text }: { text?: string }) {
  return (
    <View style={styles.banner}>
      <AppText preset="subheading" style={styles.bannerText}>
        {text}
      </AppText>
    </View>
  );
}

function RateGroupBody({ group }: { group: RateGroup }) {
  return (
    <View style={styles.group}>
      <Banner text={group.name} />
      {(group.rates ?? []).map((rate, index) => (
        <AppText key={index} preset="bodyLarge" style={styles.rateLine}>
          {rateLine(rate)}
        </AppText>
      ))}
      <AppText style={styles.comment}>{group.comment}</AppText>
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
      return (
        <AppText preset="label" style={styles.rules}>
          {item.text || ' '}
        </AppText>
      );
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
  spinner: { marginTop: SPACE.xxxl },
  content: { padding: SPACE.md },
  banner: {
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.card,
    padding: SPACE.md,
    marginVertical: SPACE.sm,
  },
  bannerText: {
    color: COLORS.onPrimary,
    textAlign: 'center',
  },
  rules: { color: COLORS.black },
  group: { marginTop: SPACE.sm },
  rateLine: { marginVertical: SPACE.xxs },
  comment: { color: COLORS.textMuted, marginTop: SPACE.xs },
});

/**
 * The player's start page, tab "Home": two welcome strips set by the
 * backend, the banner slider, four shortcut tiles and one card per match
 * with a "Play" button into the bazi list. The cards are a virtualised
 * list below the rest, so thousands of matches draw only what is seen.
 */
import React, { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Match } from '../../../api/records';
import { BusyView } from '../../../components/BusyView';
import { MarqueeText } from '../../../components/MarqueeText';
import { Screen } from '../../../components/Screen';
import { COLORS, SPACE } from '../../../theme';
import { BannerSlider } from './BannerSlider';
import { MatchCard } from './MatchCard';
import { ShortcutTiles } from './ShortcutTiles';
import { useHomeRefresh } from './useHomeRefresh';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { cardListWindow } from '../../../components/cardListWindow';

/** The welcome text as set on the backend; only a missing one falls back. */
const welcomeText = (value: string | undefined): string => value ?? 'welcome';

const NO_MATCHES: readonly Match[] = [];
const keyOf = (match: Match, index: number) => `${index}:${String(match.id)}`;
const renderMatch = ({ item }: { item: Match }) => <MatchCard match={item} />;
/**
 * Below the strips, the slider and the tiles, a phone's first screen shows a few cards; once they
 * have scrolled away, a screen holds about ten.
 */
const MATCH_WINDOW = cardListWindow(4, 10);

export function HomeScreen() {
  const { slider, matches, profile, loading, foregroundRefresh, refreshing, refresh } =
    useHomeRefresh();
  const settings = profile.data?.settings;
  const bengali = welcomeText(settings?.welcome_message_bengali);
  const english = welcomeText(settings?.welcome_message_english);
  const chatGroup = settings?.whatsaap_group;
  const banners = slider.data?.data;
  const answeredAt = slider.fulfilledTimeStamp;

  // Everything above the cards scrolls with them as the list's header.
  const header = useMemo(
    () => (
      <>
        <View style={styles.strip}>
          <MarqueeText text={bengali} />
        </View>
        <BannerSlider banners={banners ?? []} answeredAt={answeredAt} />
        <View style={styles.strip}>
          <MarqueeText text={english} />
        </View>
        <ShortcutTiles chatGroup={chatGroup} />
      </>
    ),
    [bengali, english, chatGroup, banners, answeredAt],
  );

  if (loading) {
    return <BusyView color={COLORS.primary} />;
  }
  // A refresh on the return to the foreground draws the busy view over the
  // screen, which stays as it is underneath (its slider, scroll position and
  // moving lines carry on).
  return (
    <Screen>
      <FlatList
        {...keyboardScrollable}
        {...MATCH_WINDOW}
        testID="home-scroll"
        data={matches.data?.data ?? NO_MATCHES}
        keyExtractor={keyOf}
        renderItem={renderMatch}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
      {foregroundRefresh ? (
        <View style={StyleSheet.absoluteFill}>
          <BusyView color={COLORS.primary} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.xl, paddingHorizontal: SPACE.md },
  // The header runs the page's full width; the cards keep their margins.
  header: { marginHorizontal: -SPACE.md },
  strip: {
    backgroundColor: COLORS.surface,
    padding: SPACE.sm,
  },
});

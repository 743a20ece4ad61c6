/**
 * The player's start page, tab "Home": two welcome strips set by the
 * backend, the banner slider, four shortcut tiles and one card per match
 * with a "Play" button into the bazi list.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { BusyView } from '../../../components/BusyView';
import { MarqueeText } from '../../../components/MarqueeText';
import { Screen } from '../../../components/Screen';
import { COLORS, SPACE } from '../../../theme';
import { BannerSlider } from './BannerSlider';
import { MatchCard } from './MatchCard';
import { ShortcutTiles } from './ShortcutTiles';
import { useHomeRefresh } from './useHomeRefresh';
import { keyboardScrollable } from '../../../components/keyboardScroll';

/** The welcome text as set on the backend; only a missing one falls back. */
const welcomeText = (value: string | undefined): string => value ?? 'welcome';

export function HomeScreen() {
  const { slider, matches, profile, loading, foregroundRefresh, refreshing, refresh } =
    useHomeRefresh();
  const settings = profile.data?.settings;

  if (loading) {
    return <BusyView color={COLORS.primary} />;
  }
  // A refresh on the return to the foreground draws the busy view over the
  // screen, which stays as it is underneath (its slider, scroll position and
  // moving lines carry on).
  return (
    <Screen>
      <ScrollView
        {...keyboardScrollable}
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      >
        <View style={styles.strip}>
          <MarqueeText text={welcomeText(settings?.welcome_message_bengali)} />
        </View>
        <BannerSlider banners={slider.data?.data ?? []} answeredAt={slider.fulfilledTimeStamp} />
        <View style={styles.strip}>
          <MarqueeText text={welcomeText(settings?.welcome_message_english)} />
        </View>
        <ShortcutTiles chatGroup={settings?.whatsaap_group} />
        <View style={styles.cards}>
          {(matches.data?.data ?? []).map((match, index) => (
            <MatchCard key={`${index}:${String(match.id)}`} match={match} />
          ))}
        </View>
      </ScrollView>
      {foregroundRefresh ? (
        <View style={StyleSheet.absoluteFill}>
          <BusyView color={COLORS.primary} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.xl },
  strip: {
    backgroundColor: COLORS.surface,
    padding: SPACE.sm,
  },
  cards: { paddingHorizontal: SPACE.md },
});

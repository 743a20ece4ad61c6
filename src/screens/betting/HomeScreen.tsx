/**
 * The player's start page, tab "Home": two welcome strips set by the
 * backend, the banner slider, four shortcut tiles and one card per match
 * with a "Play" button into the bazi list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import {
  useGetAllMatchQuery,
  useGetAppVersionQuery,
  useGetProfileQuery,
  useGetSliderQuery,
} from '../../api/api';
import type { Banner, Match } from '../../api/records';
import { go } from '../../app/navigation';
import { useForeground } from '../../app/useForeground';
import { images } from '../../assets/images';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../components/colors';
import { CustomButton } from '../../components/CustomButton';
import { MarqueeText } from '../../components/MarqueeText';
import { windowSize } from '../../components/windowSize';
import { Wraper } from '../../components/Wraper';
import { SLIDE_INTERVAL_MS, bannerLabel, bannersOf, nextSlide } from '../../game/slider';
import { linkOpener } from '../../platform/linkOpener';

const BANNER_HEIGHT = 200;
/**
 * A fifth of the window width, so four tiles leave one fifth for the gaps: on a window 360 wide a
 * tile is 72, the row takes 288, and "space-evenly" splits the other 72 into five gaps of 14.4.
 */
const TILE_SIZE = windowSize.width / 5;
const CARD_GAP = 10;
const CARD_HEIGHT = 64;
/**
 * Serves both as the tile's label and as the value onTile compares with, so the two stay in step
 * through this one constant.
 */
const JOIN_GROUP = 'Join group';
const NO_WELCOME = 'welcome';

/**
 * The title is also the tile's React key and its accessibility label, so no two tiles may share
 * one.
 */
export interface ShortcutTile {
  title: string;
  picture: ImageSourcePropType;
  color: string;
  /** Where the tile leads; the chat-group tile opens a link instead. */
  route?: 'AddMoneyScreen' | 'WithdrawScreen' | 'TransactionHistory';
}

/**
 * Shown in this order. A tile without a route does nothing in onTile unless that function handles
 * its title, as it does for the last one.
 */
export const SHORTCUT_TILES: readonly ShortcutTile[] = [
  { title: 'Add Coins', picture: images.Bank, color: COLORS.greeen, route: 'AddMoneyScreen' },
  { title: 'Withdraw Coins', picture: images.Withdraw, color: '#9b0025', route: 'WithdrawScreen' },
  {
    title: 'Transaction',
    picture: images.Transaction,
    color: COLORS.primary,
    route: 'TransactionHistory',
  },
  { title: JOIN_GROUP, picture: images.whatsaap2, color: COLORS.primary },
];

/** The welcome text as set on the backend; only a missing one falls back. */
const welcomeText = (value: unknown): string =>
  value === undefined || value === null ? NO_WELCOME : String(value);

/**
 * Gives an empty list while there is no answer yet, or when its data is not an array, so the page
 * can map over the result without a check. The entries themselves are not checked.
 */
const matchesOf = (answer: { data?: unknown } | undefined): Match[] =>
  Array.isArray(answer?.data) ? (answer.data as Match[]) : [];

/** One shortcut tile: a coloured square with its picture above its title. */
export function OptionItem({ tile, onPress }: { tile: ShortcutTile; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: tile.color },
        pressed && styles.pressed,
      ]}
    >
      <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
      <Text style={styles.tileTitle} numberOfLines={2}>
        {tile.title}
      </Text>
    </Pressable>
  );
}

/**
 * One match with its two names. "Play" hands the whole match record on to the GameList route, not
 * just its id.
 */
function MatchCard({ match }: { match: Match }) {
  // Anything but a non-empty string counts as no picture. The card then draws an empty view in the
  // same style, so the names start at the same place with or without a picture.
  const picture = typeof match.image === 'string' && match.image !== '' ? match.image : null;
  return (
    <View style={styles.cardSlot}>
      <Wraper borderRadius={4} marginBottom={CARD_GAP}>
        <View style={styles.card}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.matchPicture} resizeMode="cover" />
          ) : (
            <View style={styles.matchPicture} />
          )}
          <View style={styles.matchNames}>
            <Text style={styles.matchName} numberOfLines={1}>
              {match.name}
            </Text>
            <Text style={styles.matchName} numberOfLines={1}>
              {match.game_name_bengali}
            </Text>
          </View>
          <CustomButton
            title="Play"
            onPress={() => go('GameList', { itemData: match })}
            style={styles.playButton}
            textStyle={styles.playText}
          />
        </View>
      </Wraper>
    </View>
  );
}

/**
 * Each banner is exactly one window wide, so its place is computed instead of measured: index 3 on
 * a window 360 wide starts at 1080. This lets scrollToIndex reach a banner that is not rendered
 * yet. The length has to match the width in styles.banner.
 */
const bannerLayout = (_data: ArrayLike<Banner> | null | undefined, index: number) => ({
  length: windowSize.width,
  offset: windowSize.width * index,
  index,
});

/**
 * Holds the page's queries and the two ways of refreshing them. All hooks stand above the early
 * return of the busy view, because React needs the same hooks in the same order on each render.
 */
export function HomeScreen() {
  const slider = useGetSliderQuery();
  const matches = useGetAllMatchQuery();
  const profile = useGetProfileQuery();
  // The answer is not shown on this page and does not hold up the first display; the query is here
  // to be fetched again on return to the foreground.
  const version = useGetAppVersionQuery();

  // Drives the pull-to-refresh spinner, with the page left in place; foregroundRefresh below
  // replaces the whole page with the busy view.
  const [refreshing, setRefreshing] = useState(false);
  const [foregroundRefresh, setForegroundRefresh] = useState(false);
  const listRef = useRef<FlatList<Banner>>(null);
  /** The auto-advance position; swipes leave it alone. */
  const counter = useRef(0);
  // Lets a refresh that settles after the screen is gone skip its state update.
  const mounted = useRef(true);
  // Number of the latest foreground refresh, used to tell an outdated one from the current one.
  const foregroundRun = useRef(0);

  // Memoised because the interval effect depends on this array: a new array on each render would
  // restart the timer each time.
  const banners = useMemo(() => bannersOf(slider.data), [slider.data]);
  const matchList = useMemo(() => matchesOf(matches.data), [matches.data]);
  const settings = profile.data?.settings;

  // Sets the flag in the effect as well as in the ref's initial value, so it is true again if
  // React runs the cleanup and then the effect once more.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every answer of the slider starts the interval again; the counter keeps its value.
  useEffect(() => {
    const count = banners.length;
    const timer = setInterval(() => {
      // A null answer means no move on this tick; the timer keeps running.
      const next = nextSlide(counter.current, count);
      if (next === null) {
        return;
      }
      // The counter moves even when there is no list to scroll: while the busy view is up the ref
      // is null and the scroll call is skipped.
      counter.current = next;
      listRef.current?.scrollToIndex({ index: next, animated: true });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners, slider.fulfilledTimeStamp]);

  useForeground(() => {
    // If a second return to the foreground starts run 2 while run 1 is pending, run 1 no longer
    // matches when it settles, and the busy view stays until run 2 is through.
    const run = ++foregroundRun.current;
    setForegroundRefresh(true);
    // allSettled waits for all four and does not reject, so one failed query cannot leave the busy
    // view up for good.
    Promise.allSettled([
      slider.refetch(),
      matches.refetch(),
      profile.refetch(),
      version.refetch(),
    ]).then(() => {
      if (mounted.current && run === foregroundRun.current) {
        setForegroundRefresh(false);
      }
    });
  });

  const onRefresh = () => {
    setRefreshing(true);
    // The version query is left out of a manual refresh. A failure still ends the spinner, as
    // above.
    Promise.allSettled([slider.refetch(), matches.refetch(), profile.refetch()]).then(() => {
      if (mounted.current) {
        setRefreshing(false);
      }
    });
  };

  // Taken out of the settings so that onTile changes with the link alone, not with every new
  // settings object.
  const whatsaapGroup = settings?.whatsaap_group;
  const onTile = useCallback(
    (tile: ShortcutTile) => {
      // Checked before the route and returns in either case. Without a link from the backend a
      // press does nothing, and a link that fails to open is ignored.
      if (tile.title === JOIN_GROUP) {
        if (whatsaapGroup) {
          linkOpener.open(whatsaapGroup).catch(() => {});
        }
        return;
      }
      if (tile.route) {
        go(tile.route);
      }
    },
    [whatsaapGroup],
  );

  const renderBanner: ListRenderItem<Banner> = ({ item, index }) => (
    <Image
      source={{ uri: item?.image }}
      style={styles.banner}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={bannerLabel(index, banners.length)}
    />
  );

  // isLoading is true for a query's first load, not for a refetch with data at hand, so
  // pull-to-refresh keeps the page visible. A foreground refresh hides it through its own flag.
  if (foregroundRefresh || slider.isLoading || matches.isLoading || profile.isLoading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Banner and match keys carry the index, so two entries with the same picture or id still get
  // different keys.
  return (
    <Wraper useImageBackground>
      <AppHeader />
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      >
        <View style={styles.strip}>
          <MarqueeText text={welcomeText(settings?.welcome_message_bengali)} />
        </View>
        <FlatList
          testID="banner-slider"
          ref={listRef}
          data={banners}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}:${item?.image}`}
          getItemLayout={bannerLayout}
          onScrollToIndexFailed={() => {}}
          renderItem={renderBanner}
        />
        <View style={styles.strip}>
          <MarqueeText text={welcomeText(settings?.welcome_message_english)} />
        </View>
        <View style={styles.tiles}>
          {SHORTCUT_TILES.map(tile => (
            <OptionItem key={tile.title} tile={tile} onPress={() => onTile(tile)} />
          ))}
        </View>
        <View style={styles.cards}>
          {matchList.map((match, index) => (
            <MatchCard key={`${index}:${String(match?.id)}`} match={match} />
          ))}
        </View>
      </ScrollView>
    </Wraper>
  );
}

/**
 * The width of a banner and the length in bannerLayout belong together: if one changes alone,
 * auto-advance stops between two banners.
 */
const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingBottom: 20,
  },
  strip: {
    backgroundColor: COLORS.white,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  banner: {
    width: windowSize.width,
    height: BANNER_HEIGHT,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 12,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  pressed: {
    opacity: 0.7,
  },
  tilePicture: {
    width: 25,
    height: 25,
    marginBottom: 4,
  },
  tileTitle: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 11,
    textAlign: 'center',
  },
  cards: {
    paddingHorizontal: 10,
  },
  // The frame takes the rest of its parent's height, so each card gets a slot of its own.
  cardSlot: {
    height: CARD_HEIGHT + CARD_GAP,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  matchPicture: {
    width: 45,
    height: 40,
    borderRadius: 4,
  },
  matchNames: {
    flex: 1,
    marginHorizontal: 10,
  },
  matchName: {
    color: COLORS.black,
    fontWeight: 'bold',
    fontSize: 15,
  },
  playButton: {
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 18,
    borderRadius: 6,
  },
  playText: {
    fontSize: 14,
  },
});

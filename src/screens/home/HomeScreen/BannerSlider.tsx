import React, { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, type ListRenderItem } from 'react-native';
import type { Banner } from '../../../api/home';
import { useAppWidth } from '../../../theme';
import { SLIDE_INTERVAL_MS, bannerLabel, nextSlide } from './slider';
import { keyboardScrollable } from '../../../components/keyboardScroll';

const BANNER_HEIGHT = 200;

export interface BannerSliderProps {
  banners: Banner[];
  /** Changes with every answer of the slider read: the interval starts again. */
  answeredAt: number | undefined;
}

/**
 * The banners, one page at a time. Every 3 s the slider moves to the page
 * after its own counter's; a swipe by the player leaves the counter alone.
 */
export function BannerSlider({ banners, answeredAt }: BannerSliderProps) {
  const width = useAppWidth();
  const listRef = useRef<FlatList<Banner>>(null);
  /** The auto-advance position; swipes leave it alone. */
  const counter = useRef(0);

  // Every answer of the slider starts the interval again; the counter keeps its value.
  useEffect(() => {
    const count = banners.length;
    const timer = setInterval(() => {
      const next = nextSlide(counter.current, count);
      if (next === null) {
        return;
      }
      counter.current = next;
      listRef.current?.scrollToIndex({ index: next, animated: true });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners, answeredAt]);

  const renderBanner: ListRenderItem<Banner> = ({ item, index }) => (
    <Image
      source={{ uri: item.image }}
      style={[styles.banner, { width }]}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={bannerLabel(index, banners.length)}
    />
  );

  return (
    <FlatList
      {...keyboardScrollable}
      testID="banner-slider"
      ref={listRef}
      data={banners}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${index}:${item.image}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onScrollToIndexFailed={() => {}}
      renderItem={renderBanner}
    />
  );
}

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT },
});

import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import type { Banner } from '../../../api/home';
import { SlidingView } from '../../../components/Sliding';
import type { Sliding } from '../../../components/loopingTiming';
import { useSeen } from '../../../navigation/useSeen';
import { useAppWidth } from '../../../theme';
import {
  SLIDE_INTERVAL_MS,
  bannerLabel,
  claimsPageSwipe,
  dragOffset,
  nextSlide,
  pageAfterSwipe,
} from './slider';

const BANNER_HEIGHT = 200;

export interface BannerSliderProps {
  banners: Banner[];
  /** Changes with every answer of the slider read: the interval starts again. */
  answeredAt: number | undefined;
}

/**
 * The banners, one page at a time, side by side in a row that glides by a
 * transform: no scrolling, and no render while it moves. Every 3 s, while the
 * slider can be seen, it moves to the page after its own counter's; a swipe
 * by the player leaves the counter alone.
 */
export function BannerSlider({ banners, answeredAt }: BannerSliderProps) {
  const width = useAppWidth();
  const seen = useSeen();
  const count = banners.length;
  const row = useRef<Sliding>(null);
  /** The auto-advance position; swipes leave it alone. */
  const counter = useRef(0);
  /** The page on screen, and the one a finger went down on. */
  const page = useRef(0);
  const dragStart = useRef(0);
  // The handlers read the latest width and count through this.
  const size = useRef({ width, count });
  useLayoutEffect(() => {
    size.current = { width, count };
    page.current = Math.min(page.current, Math.max(0, count - 1));
    row.current?.moveTo(-page.current * width, false);
  }, [width, count]);

  // Every answer of the slider starts the interval again, and so does each
  // return into sight; the counter keeps its value.
  useEffect(() => {
    if (!seen) {
      return undefined;
    }
    const timer = setInterval(() => {
      const next = nextSlide(counter.current, count);
      if (next === null) {
        return;
      }
      counter.current = next;
      page.current = next;
      row.current?.moveTo(-next * size.current.width, true);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners, answeredAt, count, seen]);

  const swipe = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      const { width: pageWidth, count: pages } = size.current;
      page.current = pageAfterSwipe(dragStart.current, dx, vx, pageWidth, pages);
      row.current?.moveTo(-page.current * pageWidth, true);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        claimsPageSwipe(gesture.dx, gesture.dy, size.current.count),
      onPanResponderGrant: () => {
        dragStart.current = page.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const { width: pageWidth, count: pages } = size.current;
        row.current?.moveTo(dragOffset(dragStart.current, gesture.dx, pageWidth, pages), false);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => settle(gesture.dx, gesture.vx),
      onPanResponderTerminate: () => settle(0, 0),
    });
  }, []);

  const pictures = useMemo(
    () =>
      banners.map((banner, index) => (
        <Image
          key={`${index}:${banner.image}`}
          source={{ uri: banner.image }}
          style={[styles.banner, { width }]}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={bannerLabel(index, banners.length)}
        />
      )),
    [banners, width],
  );

  return (
    <View
      testID="banner-slider"
      style={[styles.frame, { width }]}
      {...(count > 1 ? swipe.panHandlers : undefined)}
    >
      <SlidingView ref={row} testID="banner-row" style={[styles.row, { width: width * count }]}>
        {pictures}
      </SlidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  banner: { height: BANNER_HEIGHT },
});

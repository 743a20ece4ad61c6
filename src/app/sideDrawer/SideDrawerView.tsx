/**
 * The drawer's look and motion: the screens, dimmed behind the open drawer
 * and out of the screen reader's reach, a backdrop that closes the drawer
 * when pressed, and the drawer sliding in from the left.
 * The drawer's content is not created before the drawer first opens; once
 * closed again it stays mounted (keeping its state) but is not drawn.
 */
import { useFontScale } from '../../theme';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { claimsSwipe, dragPosition, settlesOpen } from '../../rules/drawerSwipe';
import { COLORS } from '../../theme/colors';
import type { DrawerContentProps, SideDrawerConfig } from './createSideDrawerNavigator';
import { behindProps } from '../../navigation/behind';
import { backKey } from '../../platform/backKey';
import { page as platformPage } from '../../platform/page';

const SLIDE_MS = 250;
// The browser has no native animation driver; there the same animation runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

interface SideDrawerViewProps extends DrawerContentProps, Required<SideDrawerConfig> {
  open: boolean;
}

export function SideDrawerView({
  open,
  state,
  descriptors,
  navigation,
  drawerContent,
  widthShare,
  leastWidth,
  edgeWidth,
}: SideDrawerViewProps) {
  const window = useWindowDimensions();
  const fontScale = useFontScale();
  const [boxWidth, setBoxWidth] = useState(window.width);
  const drawerWidth = Math.round(
    Math.min(
      boxWidth,
      Math.max(boxWidth * widthShare, leastWidth.fixed + leastWidth.text * fontScale),
    ),
  );

  // Created at the first opening; drawn from an opening until the slide out ends.
  const [created, setCreated] = useState(open);
  const [drawn, setDrawn] = useState(open);
  const position = useRef(new Animated.Value(open ? 1 : 0)).current;

  const focused = descriptors[state.routes[state.index].key];
  const swipeEnabled = focused?.options.swipeEnabled !== false;

  const slideTo = (toOpen: boolean) => {
    Animated.timing(position, {
      toValue: toOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !toOpen) {
        setDrawn(false);
      }
    });
  };

  useEffect(() => {
    if (open) {
      setCreated(true);
      setDrawn(true);
    }
    slideTo(open);
    // slideTo only reads the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // The back key (Escape in a browser) closes the open drawer before anything else may go back.
  useEffect(() => {
    if (!open) {
      return;
    }
    return backKey.listen(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      return true;
    });
  }, [open, navigation]);

  // The responder is made once; what it needs to know lives in a ref.
  const latest = useRef({ open, swipeEnabled, drawerWidth, edgeWidth, navigation });
  latest.current = { open, swipeEnabled, drawerWidth, edgeWidth, navigation };
  const startedOpen = useRef(false);

  const responder = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      const { open: isOpen, drawerWidth: width, navigation: nav } = latest.current;
      const toOpen = settlesOpen(dragPosition(startedOpen.current, dx, width), vx);
      if (toOpen === isOpen) {
        slideTo(toOpen);
      } else {
        nav.dispatch(toOpen ? DrawerActions.openDrawer() : DrawerActions.closeDrawer());
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        claimsSwipe({
          open: latest.current.open,
          swipeEnabled: latest.current.swipeEnabled,
          edgeWidth: latest.current.edgeWidth,
          // The responder learns where the touch started only once granted.
          startX: gesture.moveX - gesture.dx,
          dx: gesture.dx,
          dy: gesture.dy,
        }),
      // Once the drawer has the swipe it keeps it: a scroll area below must not take it over
      // halfway, which would leave the drawer where the swipe was cut off.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        position.stopAnimation();
        startedOpen.current = latest.current.open;
        setCreated(true);
        setDrawn(true);
      },
      onPanResponderMove: (_event, gesture) => {
        position.setValue(
          dragPosition(startedOpen.current, gesture.dx, latest.current.drawerWidth),
        );
      },
      onPanResponderRelease: (_event, gesture) => {
        // In a browser the release of a drag over an entry would also press it.
        if (Math.abs(gesture.dx) > DRAG_SLOP) {
          platformPage.ignoreClickOfDrag();
        }
        settle(gesture.dx, gesture.vx);
      },
      onPanResponderTerminate: (_event, gesture) => settle(gesture.dx, gesture.vx),
    });
    // slideTo only reads the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-drawerWidth, 0],
  });

  return (
    <View style={styles.fill} onLayout={onLayout} {...responder.panHandlers}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[styles.fill, index !== state.index && styles.notDrawn]}
          {...behindProps(open)}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
      {drawn ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.dim, { opacity: position }]}
        />
      ) : null}
      {open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="drawer-backdrop"
        />
      ) : null}
      {created ? (
        <Animated.View
          testID="drawer-panel"
          style={[
            styles.panel,
            { width: drawerWidth, transform: [{ translateX }] },
            !drawn && styles.notDrawn,
          ]}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!open}
        >
          {drawerContent({ state, navigation, descriptors })}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A move shorter than this is a tap, not a drag. */
const DRAG_SLOP = 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notDrawn: { display: 'none' },
  dim: { backgroundColor: COLORS.drawerBackdrop },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.surface,
  },
});

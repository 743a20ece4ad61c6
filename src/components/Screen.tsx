import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../theme';
import { AppHeader } from './AppHeader';
import { ScreenBackground } from './ScreenBackground';
import { ScreenBoundary } from './ScreenBoundary';
import { ScrollBody } from './ScrollBody';
import { usePageTitle } from './usePageTitle';

export interface ScreenProps {
  /** The header's title; empty or missing shows the app's name. */
  title?: string;
  /** The header's left button goes back instead of opening the side menu. */
  back?: boolean;
  /** The app's background picture behind the body, or a plain light surface. */
  background?: 'picture' | 'surface';
  /**
   * The body scrolls (see `ScrollBody`). A screen whose body is a list of
   * its own (FlatList) leaves this off.
   */
  scroll?: boolean;
  /** With `scroll`: layout of the scrolling content, padded on all sides by default. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the body and still while it scrolls: a button pinned to the bottom. */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
}

/**
 * A screen of the signed-in app: the header with the wallet balance over its
 * body. A fault in the body is caught there, so the header stays usable.
 */
export function Screen({
  title,
  back = false,
  background = 'picture',
  scroll = false,
  contentStyle,
  overlay,
  children,
}: ScreenProps) {
  usePageTitle(title);
  const body = scroll ? <ScrollBody contentStyle={contentStyle}>{children}</ScrollBody> : children;
  const content = (
    <>
      <AppHeader title={title} leftBack={back} />
      <ScreenBoundary>
        {overlay ? (
          <View style={styles.fill}>
            {body}
            {overlay}
          </View>
        ) : (
          body
        )}
      </ScreenBoundary>
    </>
  );
  return background === 'picture' ? (
    <ScreenBackground useImageBackground>{content}</ScreenBackground>
  ) : (
    <View style={styles.surface}>{content}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { flex: 1, backgroundColor: COLORS.surface },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme';
import { AppHeader } from './AppHeader';
import { ScreenBackground } from './ScreenBackground';
import { ScreenBoundary } from './ScreenBoundary';
import { usePageTitle } from './usePageTitle';

export interface ScreenProps {
  /** The header's title; empty or missing shows the app's name. */
  title?: string;
  /** The header's left button goes back instead of opening the side menu. */
  back?: boolean;
  /** The app's background picture behind the body, or a plain light surface. */
  background?: 'picture' | 'surface';
  children?: React.ReactNode;
}

/**
 * A screen of the signed-in app: the header with the wallet balance over its
 * body. A fault in the body is caught there, so the header stays usable.
 */
export function Screen({ title, back = false, background = 'picture', children }: ScreenProps) {
  usePageTitle(title);
  const content = (
    <>
      <AppHeader title={title} leftBack={back} />
      <ScreenBoundary>{children}</ScreenBoundary>
    </>
  );
  return background === 'picture' ? (
    <ScreenBackground useImageBackground>{content}</ScreenBackground>
  ) : (
    <View style={styles.surface}>{content}</View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: COLORS.surface },
});

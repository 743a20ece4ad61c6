import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SPACE } from '../theme';
import { keyboardScrollable } from './keyboardScroll';

export interface ScrollBodyProps {
  children?: React.ReactNode;
  /** Layout of the content; padded on all sides by default. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scrolling body of a screen or form. Taps on buttons reach them while
 * the on-screen keyboard is open, and in a browser the body takes the
 * keyboard focus, so it scrolls with the arrow keys.
 */
export function ScrollBody({ children, contentStyle, testID }: ScrollBodyProps) {
  return (
    <ScrollView
      {...keyboardScrollable}
      style={styles.fill}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: SPACE.md },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, SPACE } from '../theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

export interface ReadFailedProps {
  /** What could not be read, as a sentence ("Could not load the transactions."). */
  message: string;
  /** Asks again. */
  onRetry: () => void;
  /** The read asked again is on its way. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A read that failed, said in a line of its own with "Try again": what a
 * list shows in place of rows it could not get, so that a list that could
 * not be read never looks like an empty one.
 */
export function ReadFailed({ message, onRetry, busy = false, style }: ReadFailedProps) {
  return (
    <View style={[styles.box, style]} testID="read-failed">
      <AppText preset="body" style={styles.message} accessibilityRole="alert">
        {message}
      </AppText>
      <AppButton title="Try again" size="small" isLoading={busy} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACE.xl, paddingHorizontal: SPACE.md },
  message: { color: COLORS.danger, textAlign: 'center', marginBottom: SPACE.md },
});

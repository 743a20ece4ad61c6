import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { AppButton, type ButtonLayout, type ButtonVariant } from './AppButton';
import { Card } from './Card';
import { RADIUS, SPACE } from '../theme';

export interface ListCardProps {
  /** The picture's address; an empty box where there is none. */
  image: string | undefined;
  pictureStyle?: StyleProp<ImageStyle>;
  /** The lines of text beside the picture. */
  children: React.ReactNode;
  /** The button at the end of the row. */
  action: string;
  onAction: () => void;
  actionDisabled?: boolean;
  /** `primary` (green) by default. */
  actionVariant?: ButtonVariant;
  actionStyle?: StyleProp<ButtonLayout>;
}

/** A card of a list: a picture, lines of text and a button, in one row. */
export function ListCard({
  image,
  pictureStyle,
  children,
  action,
  onAction,
  actionDisabled,
  actionVariant,
  actionStyle,
}: ListCardProps) {
  return (
    <Card>
      <View style={styles.row}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={[styles.picture, pictureStyle]}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.picture, pictureStyle]} />
        )}
        <View style={styles.lines}>{children}</View>
        <AppButton
          title={action}
          disabled={actionDisabled}
          onPress={onAction}
          variant={actionVariant}
          size="small"
          style={actionStyle}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACE.md,
  },
  picture: { width: 45, height: 40, borderRadius: RADIUS.small },
  lines: { flex: 1, marginHorizontal: SPACE.md },
});

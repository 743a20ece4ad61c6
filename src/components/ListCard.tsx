import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { AppButton, type ButtonLayout, type ButtonVariant } from './AppButton';
import { Card } from './Card';
import { CardPicture } from './CardPicture';
import { RADIUS, SPACE, textWidth, useSideBySide } from '../theme';

export interface ListCardProps {
  /** The picture's address; an empty box where there is none. */
  image: string | undefined;
  pictureStyle?: StyleProp<ImageStyle>;
  /** The lines of text beside the picture. */
  children: React.ReactNode;
  /** The width the lines need beside the button at the standard text size (they wrap in less). */
  linesWidth?: number;
  /** The button at the end of the row. */
  action: string;
  /** The widest title the button shows on any card of the list, so that all cards stand alike. */
  widestAction?: string;
  onAction: () => void;
  actionDisabled?: boolean;
  /** `primary` (green) by default. */
  actionVariant?: ButtonVariant;
  actionStyle?: StyleProp<ButtonLayout>;
}

const PICTURE_WIDTH = 45;
/** A dozen letters: what a card's lines need at the least beside its button. */
const LINES_WIDTH = 110;
/** The screen's sides, the row's padding, the gaps beside the lines and the button's padding. */
const FIXED_WIDTH = 2 * SPACE.md + 2 * SPACE.md + PICTURE_WIDTH + 2 * SPACE.md + 2 * SPACE.lg;

/**
 * A card of a list: a picture, lines of text and a button, in one row; when
 * the three do not fit across the screen at the player's text size, the
 * button stands below the picture and the lines, across the card.
 */
export function ListCard({
  image,
  pictureStyle,
  children,
  linesWidth = LINES_WIDTH,
  action,
  widestAction = action,
  onAction,
  actionDisabled,
  actionVariant,
  actionStyle,
}: ListCardProps) {
  const sideBySide = useSideBySide({
    fixed: FIXED_WIDTH,
    text: linesWidth + textWidth(widestAction, 'label'),
  });
  const button = (
    <AppButton
      title={action}
      disabled={actionDisabled}
      onPress={onAction}
      variant={actionVariant}
      size="small"
      style={sideBySide ? actionStyle : styles.actionBelow}
    />
  );
  const picture = image ? (
    <CardPicture uri={image} style={[styles.picture, pictureStyle]} />
  ) : (
    <View style={[styles.picture, pictureStyle]} />
  );
  const lines = <View style={styles.lines}>{children}</View>;
  // Side by side, the picture, the lines and the button are the card's own row.
  return sideBySide ? (
    <Card style={styles.row}>
      {picture}
      {lines}
      {button}
    </Card>
  ) : (
    <Card style={styles.stack}>
      <View style={styles.picturedLines}>
        {picture}
        {lines}
      </View>
      {button}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACE.md,
  },
  stack: { padding: SPACE.md },
  picturedLines: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: 40, borderRadius: RADIUS.small },
  lines: { flex: 1, marginHorizontal: SPACE.md },
  actionBelow: { marginTop: SPACE.sm, alignSelf: 'stretch' },
});

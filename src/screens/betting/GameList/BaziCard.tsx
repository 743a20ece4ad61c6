import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ShownBazi } from '../../../api/betting';
import { AppButton } from '../../../components/AppButton';
import { Card } from '../../../components/Card';
import { COLORS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACING } from '../../../theme';

/** The status button of each status: its title, its colour and whether it can be pressed. */
const STATUS_BUTTONS = {
  Coming: { title: 'Coming', color: COLORS.orange, playable: false },
  Running: { title: 'Play', color: COLORS.green, playable: true },
  Close: { title: 'Close', color: COLORS.red, playable: false },
} as const;

const buttonOf = (status: string) =>
  status === 'Coming' || status === 'Running' ? STATUS_BUTTONS[status] : STATUS_BUTTONS.Close;

export interface BaziCardProps {
  bazi: ShownBazi;
  matchName: string | undefined;
  /** Whether this is the last bazi of the match's list. */
  isLast: boolean;
  onPlay: (bazi: ShownBazi, isLast: boolean) => void;
}

/**
 * One bazi: its picture, the match's and its own name, its times and a
 * status button, which opens the game kinds while the bazi is running.
 * Drawn again only when one of its properties changes.
 */
function BaziCardBody({ bazi, matchName, isLast, onPlay }: BaziCardProps) {
  const button = buttonOf(bazi.statusKey);
  return (
    <Card borderRadius={RADIUS.small} marginBottom={SPACING.l}>
      <View style={styles.row}>
        {bazi.image ? (
          <Image source={{ uri: bazi.image }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.lines}>
          <Text style={styles.strong} numberOfLines={1}>
            {matchName}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {bazi.name}
          </Text>
          <Text style={styles.strong} numberOfLines={1}>
            {`${bazi.open_time ?? ''} To ${bazi.close_time ?? ''}`}
          </Text>
        </View>
        <AppButton
          title={button.title}
          disabled={!button.playable}
          onPress={() => onPlay(bazi, isLast)}
          style={[styles.status, { backgroundColor: button.color }]}
          textStyle={styles.statusText}
        />
      </View>
    </Card>
  );
}

export const BaziCard = memo(BaziCardBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.l,
  },
  picture: { width: 45, height: 40, borderRadius: RADIUS.small },
  lines: { flex: 1, marginHorizontal: SPACING.l },
  line: { color: COLORS.text, fontSize: FONT_SIZE.body },
  strong: { color: COLORS.text, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold },
  status: { height: 36, paddingVertical: 0, paddingHorizontal: SPACING.xl, minWidth: 80 },
  statusText: { fontSize: FONT_SIZE.body },
});

import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ShownBazi } from '../../../api/betting';
import { AppText } from '../../../components/AppText';
import { ListCard } from '../../../components/ListCard';
import { textWidth } from '../../../theme';

/** The status button of each status: its title, its colour and whether it can be pressed. */
const STATUS_BUTTONS = {
  Coming: { title: 'Coming', variant: 'caution', playable: false },
  Running: { title: 'Play', variant: 'primary', playable: true },
  Close: { title: 'Close', variant: 'danger', playable: false },
} as const;

/** The widest of the lines: the times, as in "10:00 PM To 11:00 PM". */
const LINES_WIDTH = textWidth('00:00 PM To 00:00 PM', 'label');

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
    <ListCard
      image={bazi.image}
      linesWidth={LINES_WIDTH}
      action={button.title}
      widestAction={STATUS_BUTTONS.Coming.title}
      actionDisabled={!button.playable}
      onAction={() => onPlay(bazi, isLast)}
      actionVariant={button.variant}
      actionStyle={styles.status}
    >
      <AppText preset="label">{matchName}</AppText>
      <AppText>{bazi.name}</AppText>
      <AppText preset="label">{`${bazi.open_time ?? ''} To ${bazi.close_time ?? ''}`}</AppText>
    </ListCard>
  );
}

export const BaziCard = memo(BaziCardBody);

const styles = StyleSheet.create({
  // The three statuses' buttons are one width.
  status: { minWidth: 88 },
});

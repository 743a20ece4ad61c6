import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ShownBazi } from '../../../api/betting';
import { AppText } from '../../../components/AppText';
import { ListCard } from '../../../components/ListCard';

/** The status button of each status: its title, its colour and whether it can be pressed. */
const STATUS_BUTTONS = {
  Coming: { title: 'Coming', variant: 'caution', playable: false },
  Running: { title: 'Play', variant: 'primary', playable: true },
  Close: { title: 'Close', variant: 'danger', playable: false },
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
    <ListCard
      image={bazi.image}
      action={button.title}
      actionDisabled={!button.playable}
      onAction={() => onPlay(bazi, isLast)}
      actionVariant={button.variant}
      actionStyle={styles.status}
    >
      <AppText preset="label" numberOfLines={1}>
        {matchName}
      </AppText>
      <AppText numberOfLines={1}>{bazi.name}</AppText>
      <AppText preset="label" numberOfLines={1}>
        {`${bazi.open_time ?? ''} To ${bazi.close_time ?? ''}`}
      </AppText>
    </ListCard>
  );
}

export const BaziCard = memo(BaziCardBody);

const styles = StyleSheet.create({
  // The three statuses' buttons are one width.
  status: { minWidth: 88 },
});

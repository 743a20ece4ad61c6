import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Match } from '../../../api/records';
import { go } from '../../../navigation/go';
import { ListCard } from '../../../components/ListCard';
import { COLORS, FONT_SIZE } from '../../../theme';

/** One match: its picture, its two names and "Play", which opens its bazi list. */
function MatchCardBody({ match }: { match: Match }) {
  return (
    <ListCard
      image={match.image}
      action="Play"
      onAction={() => go('GameList', { itemData: match })}
    >
      <Text style={styles.name} numberOfLines={1}>
        {match.name}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {match.game_name_bengali}
      </Text>
    </ListCard>
  );
}

export const MatchCard = memo(MatchCardBody);

const styles = StyleSheet.create({
  name: { color: COLORS.text, fontWeight: 'bold', fontSize: FONT_SIZE.toastTitle },
});

import React, { memo } from 'react';
import type { Match } from '../../../api/records';
import { go } from '../../../navigation/go';
import { AppText } from '../../../components/AppText';
import { ListCard } from '../../../components/ListCard';

/** One match: its picture, its two names and "Play", which opens its bazi list. */
function MatchCardBody({ match }: { match: Match }) {
  return (
    <ListCard
      image={match.image}
      action="Play"
      onAction={() => go('GameList', { itemData: match })}
    >
      <AppText preset="subheading">{match.name}</AppText>
      <AppText preset="subheading">{match.game_name_bengali}</AppText>
    </ListCard>
  );
}

export const MatchCard = memo(MatchCardBody);

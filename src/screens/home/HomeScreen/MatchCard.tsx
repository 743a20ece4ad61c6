import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Match } from '../../../api/records';
import { go } from '../../../app/navigation';
import { AppButton } from '../../../components/AppButton';
import { Card } from '../../../components/Card';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '../../../theme';

/** One match: its picture, its two names and "Play", which opens its bazi list. */
function MatchCardBody({ match }: { match: Match }) {
  return (
    <Card borderRadius={RADIUS.small}>
      <View style={styles.row}>
        {match.image ? (
          <Image source={{ uri: match.image }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {match.name}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {match.game_name_bengali}
          </Text>
        </View>
        <AppButton
          title="Play"
          onPress={() => go('GameList', { itemData: match })}
          style={styles.play}
          textStyle={styles.playText}
        />
      </View>
    </Card>
  );
}

export const MatchCard = memo(MatchCardBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.l,
  },
  picture: { width: 45, height: 40, borderRadius: RADIUS.small },
  names: { flex: 1, marginHorizontal: SPACING.l },
  name: { color: COLORS.text, fontWeight: 'bold', fontSize: FONT_SIZE.toastTitle },
  play: { height: 36, paddingVertical: 0, paddingHorizontal: 18, borderRadius: SPACING.s },
  playText: { fontSize: FONT_SIZE.body },
});

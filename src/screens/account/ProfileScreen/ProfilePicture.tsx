import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { images } from '../../../assets/images';
import { MaterialDesignIcons } from '../../../components/icons';
import { COLORS, RADIUS } from '../../../theme';

const SIZE = 110;
const BADGE = 30;

interface ProfilePictureProps {
  /** Web or local address of the picture; empty shows the default picture. */
  address: string;
  onPress: () => void;
}

/** The player's round picture with a pencil badge; the whole of it is one tap target. */
export function ProfilePicture({ address, onPress }: ProfilePictureProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      onPress={onPress}
      style={styles.frame}
      testID="profile-picture"
    >
      <Image
        source={address ? { uri: address } : images.defaultUser}
        style={styles.picture}
        resizeMode="cover"
        testID="profile-picture-image"
      />
      <View style={styles.badge}>
        <MaterialDesignIcons name="pencil" size={16} color={COLORS.onPrimary} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: SIZE, height: SIZE },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS.round,
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.primary,
    borderWidth: 2,
    borderColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The "Contact" tab: the helpline's telephone number and the support
 * WhatsApp chat, both taken from the settings of the profile.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useGetProfileQuery } from '../../api/api';
import type { SettingsRecord } from '../../api/records';
import { images } from '../../assets/images';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../components/colors';
import { Ionicons } from '../../components/icons';
import { windowSize } from '../../components/windowSize';
import { linkOpener } from '../../platform/linkOpener';

/** Used for a support number the backend's settings do not give. */
export const FALLBACK_NUMBER = '0000000000';

/** The setting as received, or the fallback when it is missing or empty. */
export function contactNumber(value: SettingsRecord['mobile_number']): string {
  return value === undefined || value === null || value === '' ? FALLBACK_NUMBER : value;
}

export const helplineLink = (number: string): string => 'tel:' + number;
export const whatsAppChatLink = (number: string): string => 'https://wa.me/' + number;

/** Hands the link to the system; a link that cannot be opened is not reported. */
function openQuietly(url: string): void {
  try {
    linkOpener.open(url).catch(() => {});
  } catch {
    // Nothing to show: the player can simply press again.
  }
}

interface ContactButtonProps {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}

function ContactButton({ label, icon, onPress }: ContactButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function ContactScreen() {
  const { data } = useGetProfileQuery();
  const profileSettings = data?.settings;

  // Read at the press, so the numbers of the latest profile are used.
  const callHelpline = () =>
    openQuietly(helplineLink(contactNumber(profileSettings?.mobile_number)));
  const openWhatsApp = () =>
    openQuietly(whatsAppChatLink(contactNumber(profileSettings?.whatsapp_number)));

  return (
    <View style={styles.screen}>
      <AppHeader title="Contact" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.helpLine} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>We are happy to help you!</Text>
        <Text style={styles.line}>Just give us a Call or WhatsApp your quers</Text>
        <Text style={styles.line}>
          Our Support Executive will resolve your query as on priority
        </Text>
        <View style={styles.row}>
          <ContactButton
            label="Call HelpLine"
            onPress={callHelpline}
            icon={<Ionicons name="call" size={36} color={COLORS.primary} />}
          />
          <View style={styles.divider} />
          <ContactButton
            label="Whatsaap"
            onPress={openWhatsApp}
            icon={<Image source={images.whatsaap} style={styles.buttonPicture} />}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const PICTURE_SIZE = windowSize.width * 0.6;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: {
    alignItems: 'center',
    paddingHorizontal: windowSize.width * 0.05,
    paddingVertical: 24,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  heading: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: COLORS.black,
    textAlign: 'center',
  },
  line: { marginTop: 6, fontSize: 14, color: COLORS.gray, textAlign: 'center' },
  row: {
    marginTop: 32,
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'stretch',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  buttonPicture: { width: 36, height: 36 },
  buttonText: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: COLORS.black },
  divider: { width: 1, backgroundColor: COLORS.gray },
});

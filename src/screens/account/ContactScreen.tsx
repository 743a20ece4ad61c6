/**
 * The "Contact" tab: the helpline's telephone number and the support
 * WhatsApp chat, both taken from the settings of the profile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useGetProfileQuery } from '../../api/session';
import { settings } from '../../app/settings';
import { supportNumber } from '../../rules/supportNumber';
import { encodedNumber } from '../../rules/links';
import { images } from '../../assets/images';
import { Screen } from '../../components/Screen';
import { COLORS, useAppWidth } from '../../theme';
import { Ionicons } from '../../components/icons';
import { linkOpener } from '../../platform/linkOpener';

export const helplineLink = (number: string): string => 'tel:' + encodedNumber(number);
export const whatsAppChatLink = (number: string): string =>
  'https://wa.me/' + encodedNumber(number);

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
  const number = (setting: string | undefined) =>
    supportNumber(setting, 'contact', settings.SUPPORT_NUMBER);
  const callHelpline = () => openQuietly(helplineLink(number(profileSettings?.mobile_number)));
  const openWhatsApp = () =>
    openQuietly(whatsAppChatLink(number(profileSettings?.whatsapp_number)));
  const width = useAppWidth();

  return (
    <Screen
      title="Contact"
      background="surface"
      scroll
      contentStyle={[styles.content, { paddingHorizontal: width * 0.05 }]}
    >
      <Image
        source={images.helpLine}
        style={{ width: width * 0.6, height: width * 0.6 }}
        resizeMode="contain"
      />
      <Text style={styles.heading}>We are happy to help you!</Text>
      <Text style={styles.line}>Just give us a Call or WhatsApp your quers</Text>
      <Text style={styles.line}>Our Support Executive will resolve your query as on priority</Text>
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
          icon={<Image source={images.whatsApp} style={styles.buttonPicture} />}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  heading: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'center',
  },
  line: { marginTop: 6, fontSize: 14, color: COLORS.textMuted, textAlign: 'center' },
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
  buttonText: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  divider: { width: 1, backgroundColor: COLORS.gray },
});

/**
 * The "Contact" tab: the helpline's telephone number and the support
 * WhatsApp chat, both taken from the settings of the profile.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../components/Touchable';
import { useGetProfileQuery } from '../../api/session';
import { settings } from '../../config/settings';
import { supportNumber } from '../../rules/supportNumber';
import { chatNumber, dialNumber } from '../../rules/links';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { COLORS, SPACE, useAppWidth } from '../../theme';
import { Ionicons } from '../../components/icons';
import { linkOpener } from '../../platform/linkOpener';

export const helplineLink = (number: string): string => 'tel:' + dialNumber(number);
export const whatsAppChatLink = (number: string): string => 'https://wa.me/' + chatNumber(number);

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
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      <AppText preset="subheading" style={styles.buttonText}>
        {label}
      </AppText>
    </Touchable>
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
      <AppText preset="title" style={styles.heading}>
        We are happy to help you!
      </AppText>
      <AppText style={styles.line}>Just give us a Call or WhatsApp your quers</AppText>
      <AppText style={styles.line}>
        Our Support Executive will resolve your query as on priority
      </AppText>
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
    paddingVertical: SPACE.xxl,
  },
  heading: {
    marginTop: SPACE.lg,
    textAlign: 'center',
  },
  line: { marginTop: SPACE.sm, color: COLORS.textMuted, textAlign: 'center' },
  row: {
    marginTop: SPACE.xxxl,
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'stretch',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.md,
  },
  buttonPicture: { width: 36, height: 36 },
  buttonText: { marginTop: SPACE.sm },
  divider: { width: 1, backgroundColor: COLORS.gray },
});

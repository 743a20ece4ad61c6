import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Touchable } from '../components/Touchable';
import { linkOpener } from '../platform/linkOpener';
import { alert } from '../platform/alert';
import { exitApp } from '../platform/exitApp';
import { settings } from '../config/settings';
import { APP_NAME } from '../config/appInfo';
import { COLORS, RADIUS, SPACE } from '../theme';
import { AppText } from '../components/AppText';

export async function handleUpdate(): Promise<void> {
  try {
    if (await linkOpener.canOpen(settings.UPDATE_URL)) {
      await linkOpener.open(settings.UPDATE_URL);
    } else {
      alert.show('Error', 'Unable to open update URL.');
    }
  } catch {
    alert.show('Update Failed', 'Something went wrong during update.');
  }
}

const PROMPT_TITLE = 'App Update Available';
const ENDED_TITLE = `${APP_NAME} is closed`;

/**
 * Blocks the app while the backend asks for a newer version; only a matching answer hides it.
 * "Exit" closes the app; where its window stays open (a browser tab the page did not open
 * itself), the app ends in its page instead: a plain notice covers it and says the tab can be
 * closed. The session stays, as it does when the app closes on a phone.
 */
export function UpdatePrompt({ visible }: { visible: boolean }) {
  const [ended, setEnded] = useState(false);
  const handleExit = () => {
    if (!exitApp()) {
      setEnded(true);
    }
  };
  if (ended) {
    return (
      <Modal
        visible
        transparent
        statusBarTranslucent
        accessibilityLabel={ENDED_TITLE}
        onRequestClose={() => {}}
      >
        <View style={[styles.backdrop, styles.ended]} testID="app-ended">
          <AppText preset="title" style={styles.endedText} accessibilityRole="header">
            {ENDED_TITLE}
          </AppText>
          <AppText preset="bodyLarge" style={styles.endedText}>
            You can close this tab now.
          </AppText>
        </View>
      </Modal>
    );
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={PROMPT_TITLE}
      onRequestClose={() => {
        // The back key does not close the prompt.
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText preset="heading" style={styles.title} accessibilityRole="header">
            {PROMPT_TITLE}
          </AppText>
          <AppText style={styles.text}>
            Update our app to enjoy a smoother and bug-free experience.
          </AppText>
          <View style={styles.buttons}>
            <Touchable style={styles.button} onPress={handleExit} accessibilityRole="button">
              <AppText preset="subheading">Exit</AppText>
            </Touchable>
            <View style={styles.divider} />
            <Touchable style={styles.button} onPress={handleUpdate} accessibilityRole="button">
              <AppText preset="subheading">Update</AppText>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.dialog,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', marginTop: SPACE.xl },
  text: { textAlign: 'center', marginHorizontal: SPACE.lg, marginVertical: SPACE.lg },
  buttons: { flexDirection: 'row', borderTopWidth: 2, borderColor: COLORS.black },
  button: { flex: 1, paddingVertical: SPACE.lg, alignItems: 'center' },
  divider: { width: 2, backgroundColor: COLORS.black },
  ended: { backgroundColor: COLORS.primary, padding: SPACE.xl },
  endedText: { color: COLORS.white, textAlign: 'center', marginBottom: SPACE.md },
});

import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Touchable } from '../components/Touchable';
import { linkOpener } from '../platform/linkOpener';
import { alert } from '../platform/alert';
import { exitApp } from '../platform/exitApp';
import { settings } from '../config/settings';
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

export const handleExit = (): void => exitApp();

const PROMPT_TITLE = 'App Update Available';

/** Blocks the app while the backend asks for a newer version; only a matching answer hides it. */
export function UpdatePrompt({ visible }: { visible: boolean }) {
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
});

import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { linkOpener } from '../platform/linkOpener';
import { alert } from '../platform/alert';
import { exitApp } from '../platform/exitApp';
import { settings } from './settings';
import { COLORS } from '../theme/colors';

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

/** Blocks the app while the backend asks for a newer version; only a matching answer hides it. */
export function UpdatePrompt({ visible }: { visible: boolean }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        // The back key does not close the prompt.
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            App Update Available
          </Text>
          <Text style={styles.text}>
            Update our app to enjoy a smoother and bug-free experience.
          </Text>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={handleExit} accessibilityRole="button">
              <Text style={styles.buttonText}>Exit</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.button} onPress={handleUpdate} accessibilityRole="button">
              <Text style={styles.buttonText}>Update</Text>
            </Pressable>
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
  card: { width: '85%', backgroundColor: COLORS.surface, borderRadius: 12, overflow: 'hidden' },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 18,
    marginTop: 20,
    color: COLORS.text,
  },
  text: { textAlign: 'center', marginHorizontal: 16, marginVertical: 14, color: COLORS.text },
  buttons: { flexDirection: 'row', borderTopWidth: 2, borderColor: COLORS.black },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  divider: { width: 2, backgroundColor: COLORS.black },
});

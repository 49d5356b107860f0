import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface WebDialogButton {
  text: string;
  onPress: () => void;
}

export interface WebDialogProps {
  /** The modal layer is a dialog already; an alert says so on its card. */
  role?: 'alertdialog';
  /** The card's accessible name. */
  label?: string;
  buttons: readonly WebDialogButton[];
  /** The Escape key; without it the dialog stays until a button is pressed. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/**
 * A modal card over a dimmed page, for the dialogs that a phone draws itself. It lies below the theme, so it keeps
 * one neutral look in both colour schemes, as the phone's own dialogs do.
 */
export function WebDialog({ role, label, buttons, onRequestClose, children }: WebDialogProps) {
  return (
    <Modal transparent visible onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View role={role} aria-label={label} style={styles.card}>
          {children}
          <View style={styles.buttons}>
            {buttons.map(({ text, onPress }, index) => (
              <Pressable key={index} role="button" onPress={onPress} style={styles.button}>
                <Text style={styles.buttonText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The title and message texts of a dialog, in its look. */
export const webDialogTextStyles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: 'rgb(33, 33, 33)' },
  message: { fontSize: 15, lineHeight: 20, color: 'rgb(66, 66, 66)' },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 360,
    marginHorizontal: 'auto',
    gap: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: 'rgb(255, 255, 255)',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: 'rgb(33, 33, 33)' },
});

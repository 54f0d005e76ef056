import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { failureMessage } from '../services/api/reply';
import { isNoSession } from '../services/session';
import { Translator } from '../services/translator';
import { Text } from './Text';
import { colors, typeface } from './theme';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** Drawn in red: an item that cancels or destroys. */
  destructive?: boolean;
}

export interface DialogOptions {
  title?: string;
  message: string;
  buttons: DialogButton[];
  /** The back key (or Escape on the web) closes it. */
  cancelable: boolean;
  /** A touch beside the box closes it too (as the back key does, so only when `cancelable`). */
  dismissOnTouchOutside?: boolean;
  /** Called when the back key (or, for a sheet or a box closed by a touch beside it, that touch) closed it, no button pressed. */
  onDismiss?: () => void;
  /** An action sheet: the items one under another at the foot of the screen. */
  sheet?: boolean;
}

interface Shown extends DialogOptions {
  id: number;
}

// Drawn by the app itself on every platform: React Native's Alert draws
// nothing on the web, and one form is easier to test.
let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

export function showDialog(options: DialogOptions): void {
  queue = [...queue, { ...options, id: nextId++ }];
  emit();
}

function close(id: number) {
  queue = queue.filter((d) => d.id !== id);
  emit();
}

/**
 * The app's alert: title `LANG_ALERT`, the message, one `LANG_OK` button.
 * Only OK closes it (as with the phone's own alert), so what follows OK is
 * never skipped by the back key.
 */
export function showAlert(message: string, onOk?: () => void): void {
  showDialog({
    title: Translator.t('LANG_ALERT'),
    message,
    buttons: [{ text: Translator.t('LANG_OK'), onPress: onOk }],
    cancelable: false,
  });
}

/**
 * Tells the shop that a request got no usable answer: in the screen's own
 * `message`, or the app's failure message. A call that ended with the session
 * (a logout or another sign-in came first) is told nothing: the login is on
 * its way, and nothing of the old session may show over it.
 */
export function showFailure(error: unknown, how: { message?: string; onOk?: () => void } = {}): void {
  if (isNoSession(error)) return;
  showAlert(how.message ?? failureMessage(error), how.onOk);
}

/** Tests only. */
export function clearDialogsForTests(): void {
  queue = [];
  emit();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

const getSnapshot = () => queue;

export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const top = dialogs[0];
  if (!top) return null;
  const press = (b: DialogButton) => {
    close(top.id);
    b.onPress?.();
  };
  const dismiss = () => {
    if (!top.cancelable) return;
    close(top.id);
    top.onDismiss?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      {top.sheet ? <Sheet dialog={top} press={press} dismiss={dismiss} /> : <Box dialog={top} press={press} dismiss={dismiss} />}
    </Modal>
  );
}

type Drawn = { dialog: Shown; press: (b: DialogButton) => void };

function Box({ dialog: top, press, dismiss }: Drawn & { dismiss: () => void }) {
  return (
    <View style={styles.backdrop}>
      {top.dismissOnTouchOutside ? (
        <Pressable testID="alert-outside" accessibilityLabel="close" style={StyleSheet.absoluteFill} onPress={dismiss} />
      ) : null}
      <View style={styles.box} accessibilityRole="alert">
        {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
        <Text style={styles.message}>{top.message}</Text>
        <View style={styles.buttons}>
          {top.buttons.map((b, i) => (
            <Pressable key={i} accessibilityRole="button" onPress={() => press(b)} style={styles.button}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The action sheet: its title, then its items with lines between them; a touch beside it closes it when it may. */
function Sheet({ dialog: top, press, dismiss }: Drawn & { dismiss: () => void }) {
  return (
    <View style={styles.sheetBackdrop}>
      <Pressable testID="sheet-outside" accessibilityLabel="close" style={StyleSheet.absoluteFill} onPress={dismiss} />
      <View style={styles.sheet} accessibilityRole="alert">
        {top.title ? <Text style={styles.sheetTitle}>{top.title}</Text> : null}
        {top.message ? <Text style={styles.sheetMessage}>{top.message}</Text> : null}
        {top.buttons.map((b, i) => (
          <Pressable key={i} accessibilityRole="button" onPress={() => press(b)} style={styles.sheetItem}>
            <Text style={[styles.sheetItemText, b.destructive && styles.destructive]}>{b.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.shade40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { ...typeface.medium, fontSize: 18, color: colors.ink, marginBottom: 8 },
  message: { ...typeface.regular, fontSize: 15, color: colors.grey33 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { ...typeface.medium, fontSize: 15, color: colors.blue },
  sheetBackdrop: { flex: 1, backgroundColor: colors.shade40, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 12 },
  sheetTitle: { ...typeface.medium, fontSize: 15, color: colors.grey77, textAlign: 'center', paddingVertical: 12 },
  sheetMessage: { ...typeface.regular, fontSize: 14, color: colors.grey77, textAlign: 'center', paddingBottom: 8 },
  sheetItem: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyCC,
    alignItems: 'center',
  },
  sheetItemText: { ...typeface.regular, fontSize: 18, color: colors.blue },
  destructive: { color: colors.destructiveRed },
});

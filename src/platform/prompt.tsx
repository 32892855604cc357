// Android has no text-input dialog of its own (the platform's prompt is iOS only), so the native build
// draws one with a Modal; `PromptHost` must be mounted once near the root for prompts to appear.
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, useColorScheme } from 'react-native';
import type { AlertButtonStyle, DialogStatus } from './alert';
import { webOnlyTestHook } from './testHook';

export type PromptType = 'secure-text' | 'plain-text';

export interface PromptButton {
  text: string;
  style?: AlertButtonStyle;
  /** Gets the text typed so far. */
  onPress?: (text: string) => void;
}

export interface PromptOptions {
  type?: PromptType;
  defaultValue?: string;
  placeholder?: string;
  /** A tap outside (or the back button) closes it without a button. Off unless asked for. */
  cancelable?: boolean;
}

export interface PromptResult {
  /** The pressed button's text; null when the prompt was dismissed. */
  button: string | null;
  /** The pressed button's index; -1 when dismissed. */
  buttonIndex: number;
  text: string;
}

export interface ShownPrompt {
  title: string;
  message: string;
  buttons: string[];
  type: PromptType;
  placeholder: string;
  cancelable: boolean;
  status: DialogStatus;
}

interface PendingPrompt {
  id: number;
  title: string;
  message: string;
  buttons: readonly PromptButton[];
  options: PromptOptions;
  finish: (buttonIndex: number, text: string) => void;
}

const DEFAULT_BUTTONS: readonly PromptButton[] = [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }];

let queue: readonly PendingPrompt[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingPrompt[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A modal text-input dialog; resolves with the pressed button and the text once it closes. */
export function prompt(
  title: string,
  message = '',
  buttons: readonly PromptButton[] = [],
  options: PromptOptions = {},
): Promise<PromptResult> {
  const shown = buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const finish = (buttonIndex: number, text: string): void => {
      // A second tap before the modal has gone must not press again.
      if (done) return;
      done = true;
      setQueue(queue.filter((entry) => entry.id !== id));
      const button = shown[buttonIndex];
      resolve({ button: button?.text ?? null, buttonIndex: button ? buttonIndex : -1, text });
      button?.onPress?.(text);
    };
    setQueue([...queue, { id, title, message, buttons: shown, options, finish }]);
  });
}

/** Draws the first waiting prompt; mount it once, inside the app's root view. */
export function PromptHost(): ReactElement | null {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0] ?? null,
    () => null,
  );
  return current ? <PromptDialog key={current.id} prompt={current} /> : null;
}

function PromptDialog({ prompt: pending }: { prompt: PendingPrompt }): ReactElement {
  const [text, setText] = useState(pending.options.defaultValue ?? '');
  const dark = useColorScheme() === 'dark';
  const cancelable = pending.options.cancelable ?? false;
  const dismiss = (): void => {
    if (cancelable) pending.finish(-1, text);
  };
  return (
    <Modal transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close" />
        <View style={[styles.box, dark && styles.boxDark]} accessibilityRole="alert">
          <Text style={[styles.title, dark && styles.textDark]}>{pending.title}</Text>
          {pending.message ? (
            <Text style={[styles.message, dark && styles.textDark]}>{pending.message}</Text>
          ) : null}
          <TextInput
            style={[styles.input, dark && styles.textDark]}
            value={text}
            onChangeText={setText}
            placeholder={pending.options.placeholder}
            placeholderTextColor={dark ? '#9e9e9e' : '#757575'}
            secureTextEntry={pending.options.type === 'secure-text'}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pending.finish(index, text)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#00000080',
  },
  box: {
    width: '100%',
    maxWidth: 420,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 8,
  },
  boxDark: { backgroundColor: '#2d2d2d' },
  title: { marginBottom: 12, fontSize: 20, fontWeight: '500', color: '#1f1f1f' },
  message: { marginBottom: 16, fontSize: 16, color: '#1f1f1f' },
  textDark: { color: '#f2f2f2' },
  input: {
    marginBottom: 16,
    paddingVertical: 8,
    fontSize: 16,
    borderBottomWidth: 2,
    borderBottomColor: '#1e88e5',
    color: '#1f1f1f',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1e88e5' },
  destructive: { color: '#d32f2f' },
});

/** Test hook: every prompt since the last reset. */
export function getShownPrompts(): ShownPrompt[] {
  return webOnlyTestHook('getShownPrompts');
}

/** Test hook: type `text` into the open prompt (when given) and press its button with this text. */
export function answerPrompt(_button: string, _text?: string): void {
  webOnlyTestHook('answerPrompt');
}

/** Test hook: tap outside the open prompt; true when that closed it. */
export function dismissPrompt(): boolean {
  return webOnlyTestHook('dismissPrompt');
}

/** Test hook: forget every prompt without resolving it. */
export function resetPrompts(): void {
  webOnlyTestHook('resetPrompts');
}

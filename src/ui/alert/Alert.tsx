/*
 * Draws one dialog at a time from requests that arrive on the message bus, either as a plain alert
 * or as a prompt with a text field. A show event is normalised into a full state object that
 * replaces the previous one, so requests do not queue. A close event, the back action or a button
 * press only clears the shown flag. Pressing a button hides the dialog and then calls its handler
 * with the typed text, and that handler may itself emit the next request.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { msg } from '../../runtime/state/msg';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
import { useOverlayBack } from '../overlay/useOverlayBack';
import { AlertEvents } from './alertEvents';
import { Overlay } from './Overlay';

/** One button of an alert; `onPress` receives the prompt's text ("" for a plain alert). */
export type AlertAction = { text: string; onPress?: (text: string) => unknown };

/** The payload of "app:modalShow" and "app:promptShow". */
export type AlertRequest = { title?: string; content?: string; action?: AlertAction[] };

/**
 * Limits the prompt's text both in the field itself and in the change handler.
 */
const MAX_PROMPT = 100;

/**
 * The shown flag alone decides whether anything is drawn; the other fields keep their last values
 * after hiding, until the next request overwrites them.
 */
type AlertState = {
  shown: boolean;
  title: string;
  content: string;
  actions: AlertAction[];
  prompt: boolean;
  text: string;
};

const HIDDEN: AlertState = { shown: false, title: '', content: '', actions: [], prompt: false, text: '' };

/**
 * Bus payloads are not checked at run time, so text is read leniently: 12 becomes "12", while
 * null, undefined or an object becomes "", which the dialog treats as absent.
 */
function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * A malformed entry keeps its place instead of being dropped, since the position gives the
 * fallback label and the count picks the layout. For example, [null, { text: 5 }] gives two
 * actions with the texts "" and "5", drawn side by side, the first labelled 按钮0.
 */
function readActions(value: unknown): AlertAction[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown): AlertAction => {
    const raw = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const onPress = raw['onPress'];
    return {
      text: readText(raw['text']),
      onPress: typeof onPress === 'function' ? (onPress as (text: string) => unknown) : undefined,
    };
  });
}

/**
 * Whether it is a prompt comes from the event, not from the payload. The text starts empty on each
 * request, so a new prompt does not inherit what was typed into the last one. A payload that is no
 * object still shows a dialog, an empty one.
 */
function readRequest(payload: unknown, prompt: boolean): AlertState {
  const raw = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  return {
    shown: true,
    title: readText(raw['title']),
    content: readText(raw['content']),
    actions: readActions(raw['action']),
    prompt,
    text: '',
  };
}

/** The app-wide confirm dialog and prompt, shown by bus events. */
export function Alert(): ReactElement | null {
  const [state, setState] = useState<AlertState>(HIDDEN);

  // Subscribes once per mount. The empty dependency list is enough because the handlers read no
  // rendered state: they either replace it whole or update it through a function. Each off call is
  // given the same function as its on call.
  useEffect(() => {
    const showModal = (payload?: unknown): void => setState(readRequest(payload, false));
    const showPrompt = (payload?: unknown): void => setState(readRequest(payload, true));
    const hide = (): void => setState((s) => ({ ...s, shown: false }));
    msg.on(AlertEvents.modalShow, showModal);
    msg.on(AlertEvents.promptShow, showPrompt);
    msg.on(AlertEvents.modalClose, hide);
    msg.on(AlertEvents.promptClose, hide);
    return () => {
      msg.off(AlertEvents.modalShow, showModal);
      msg.off(AlertEvents.promptShow, showPrompt);
      msg.off(AlertEvents.modalClose, hide);
      msg.off(AlertEvents.promptClose, hide);
    };
  }, []);

  // Back hides the shown alert without running any of its actions.
  useOverlayBack(state.shown, () => setState((s) => ({ ...s, shown: false })));

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, hidden or not.
  if (!state.shown) return null;

  const press = (action: AlertAction): void => {
    // Hide first, so an onPress that shows the next alert is not hidden by this one.
    setState((s) => ({ ...s, shown: false }));
    // The state here is the one from the render that drew the button, so the typed text is still
    // at hand although the hide is already queued. A promise returned by the handler is not
    // awaited.
    void action.onPress?.(state.prompt ? state.text : '');
  };

  const changeText = (next: string): void => {
    // Exactly 100 passes silently; 101 emits the warning and keeps the first 100. The length
    // counts UTF-16 units, so most emoji use up two or more.
    if (next.length > MAX_PROMPT) {
      const warning: ToastRequest = { type: 'success', msg: `${state.title}不能超过100个字符;` };
      msg.emit(AlertEvents.toast, warning);
    }
    const text = next.slice(0, MAX_PROMPT);
    setState((s) => ({ ...s, text }));
  };

  // Exactly two actions share a row, half the width each, with a divider and a darker first label.
  // One action, or three and more, stack at full width in the main colour.
  const pair = state.actions.length === 2;
  // A press on the cover only puts the keyboard away; the dialog stays, so a request without
  // actions needs a close event or the back action to go.
  return (
    <Overlay modal testID="alert-overlay" onPress={() => Keyboard.dismiss()}>
      <View testID="alert-box" style={styles.box}>
        {state.title !== '' ? (
          <Text allowFontScaling={false} style={styles.title}>
            {state.title}
          </Text>
        ) : null}
        <View style={styles.body}>
          {state.content !== '' ? (
            <Text allowFontScaling={false} style={styles.content}>
              {state.content}
            </Text>
          ) : null}
          {state.prompt ? (
            <TextInput
              testID="alert-input"
              allowFontScaling={false}
              multiline
              maxLength={MAX_PROMPT}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={state.title}
              placeholderTextColor="#bbc1c6"
              clearButtonMode="while-editing"
              underlineColorAndroid="transparent"
              style={styles.input}
              value={state.text}
              onChangeText={changeText}
            />
          ) : null}
        </View>
        {state.actions.length > 0 ? (
          <View style={pair ? styles.row : undefined}>
            {state.actions.map((action, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                onPress={() => press(action)}
                style={({ pressed }) => [
                  styles.button,
                  pair ? styles.pairButton : null,
                  pair && index === 1 ? styles.pairDivider : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text
                  allowFontScaling={false}
                  style={[styles.label, pair && index === 0 ? styles.labelFirst : styles.labelMain]}
                >
                  {action.text !== '' ? action.text : `按钮${index}`}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

/**
 * The box has no bottom padding, so the buttons reach its lower edge, and the hidden overflow
 * clips their pressed background to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 280, borderRadius: 5, paddingTop: 25, backgroundColor: '#fff', overflow: 'hidden' },
  title: {
    fontSize: 17,
    color: '#333',
    textAlign: 'center',
    lineHeight: 25,
    marginBottom: 10,
    marginHorizontal: 20,
  },
  body: { marginHorizontal: 20, marginBottom: 15 },
  content: { fontSize: 14, color: '#999', textAlign: 'center', lineHeight: 18 },
  input: {
    height: 50,
    fontSize: 14,
    color: '#939495',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    marginTop: 10,
    padding: 5,
  },
  row: { flexDirection: 'row' },
  button: {
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    alignItems: 'center',
  },
  pairButton: { flex: 1 },
  pairDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#eee' },
  pressed: { backgroundColor: '#ddd' },
  label: { fontSize: 17, textAlign: 'center' },
  labelFirst: { color: '#333' },
  labelMain: { color: '#5491de' },
});

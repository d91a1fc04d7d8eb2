/*
 * Shows an overlay in which a supplier's phone is verified by an SMS code before the supplier is
 * registered. The show event carries the record; a code is requested for its mobile number, and
 * the overlay appears with a running countdown once that request succeeds. The typed code is kept
 * in the same record, so confirming sends the record as one body. Closing goes through the bus as
 * well, and resets the record and the count. Replies are checked against the mounted flag, and
 * code replies also against a request number, before they touch the state.
 */
import { Component, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { msg } from '../../runtime/state/msg';
import { VXButton } from '../../ui/controls/VXButton';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { currentToast, VXToast } from '../../runtime/toast/VXToast';
import { registerSupplier, sendSupplierCode } from './memberApi';
import { readRecord, readText } from './readReply';
import { SupplierEvents } from './supplierEvents';
import type { SupplierForm } from './supplierRules';
import { watchKeyboard } from './watchKeyboard';

/**
 * Starting value of the count. The first tick comes a second later, so 59 is shown for a full
 * second and the resend link appears 59 seconds after the start.
 */
export const CODE_COUNTDOWN_SECONDS = 59;
const BOX_HEIGHT = 185;

/**
 * `form` is the record from the event plus the typed `msgCode`; `seconds` at 0 means the resend
 * link is shown instead of the number; `sending` disables the confirm button while a registration
 * is under way.
 */
type CodeFormState = {
  visible: boolean;
  form: SupplierForm;
  seconds: number;
  focused: boolean;
  sending: boolean;
  keyboardHeight: number;
};

/** The SMS-code overlay of a supplier registration; opened and closed by its two bus events. */
export class SupplierCodeForm extends Component<object, CodeFormState> {
  override state: CodeFormState = {
    visible: false,
    form: {},
    seconds: CODE_COUNTDOWN_SECONDS,
    focused: false,
    sending: false,
    keyboardHeight: 0,
  };
  /**
   * Holds the one running interval, or undefined when the count stands still.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  // Numbers each code request; closing the form also moves it on, so an older reply changes nothing.
  private codeRequest = 0;
  /**
   * True while the latest code request is unanswered. Being a plain field, it changes at once, so
   * a second tap on the link is refused even before a new render.
   */
  private codePending = false;
  /**
   * Checked after each awaited request, so a reply that arrives after unmounting neither sets
   * state nor shows a toast.
   */
  private mounted = false;
  private stopKeyboard: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    // The handlers are arrow-function fields, so the same references can be handed to `off` when
    // unmounting.
    msg.on(SupplierEvents.showCodeForm, this._show);
    msg.on(SupplierEvents.hideCodeForm, this._hide);
    this.stopKeyboard = watchKeyboard((keyboardHeight) => this.setState({ keyboardHeight }));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    msg.off(SupplierEvents.showCodeForm, this._show);
    msg.off(SupplierEvents.hideCodeForm, this._hide);
    this.stopKeyboard?.();
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private startCountdown(): void {
    // A resend or a second opening may find an interval still running; without this stop two would
    // tick and the count would fall twice as fast.
    this.stopTimer();
    this.setState({ seconds: CODE_COUNTDOWN_SECONDS });
    this.timer = setInterval(() => {
      // The updater works from the latest count, and the callback runs after the change is
      // applied: the tick from 1 to 0 is the one that ends the interval.
      this.setState(
        (state) => ({ seconds: Math.max(0, state.seconds - 1) }),
        () => {
          if (this.state.seconds === 0) this.stopTimer();
        },
      );
    }, 1000);
  }

  // The form opens and counts down only once the code has gone out; a failed request leaves it as it was.
  private async sendCode(form: SupplierForm, opening: boolean): Promise<void> {
    // For example, opening takes number 1 and closing moves the counter to 2; when reply 1 lands,
    // 1 is not 2 and it is dropped.
    const request = ++this.codeRequest;
    this.codePending = true;
    const reply = await sendSupplierCode(form.bindMobile);
    // Must stand before the flag is cleared: an outdated reply would otherwise mark a newer, still
    // unanswered request as finished.
    if (!this.mounted || request !== this.codeRequest) return;
    this.codePending = false;
    if (reply.err) {
      showUnshownFailure(reply);
      return;
    }
    // A resend skips this, so the record and any code already typed stay in place. On opening,
    // `sending` is cleared too, since closing does not reset it.
    if (opening) this.setState({ visible: true, form, sending: false });
    this.startCountdown();
  }

  private readonly _show = (payload?: unknown): void => {
    // A missing payload or `data` reads as an empty record. The spread makes a new object, so the
    // form's state is not the very object the event carried.
    void this.sendCode({ ...readRecord(readRecord(payload).data) }, true);
  };

  private readonly _hide = (): void => {
    // Moving the number on cancels the effect of a pending code request, not the request itself;
    // clearing the flag goes with it, because that reply will no longer do so.
    this.codeRequest += 1;
    this.codePending = false;
    this.stopTimer();
    Keyboard.dismiss();
    this.setState({ visible: false, form: {}, seconds: CODE_COUNTDOWN_SECONDS, focused: false });
  };

  private readonly _resend = (): void => {
    // Taps are ignored until the previous code request is answered. The phone comes from the
    // stored record, so the user need not give it again.
    if (!this.codePending) void this.sendCode(this.state.form, false);
  };

  private readonly _changeCode = (text: string): void => {
    // Copies the record and replaces just the code, leaving the fields received on opening intact
    // for the registration.
    this.setState((state) => ({ form: { ...state.form, msgCode: text } }));
  };

  private readonly _confirm = async (): Promise<void> => {
    if (this.state.sending) return;
    // Taken before the request, so what is checked for a code below is the same record that is
    // sent.
    const form = this.state.form;
    this.setState({ sending: true });
    // `msgCode` is undefined until something is typed and '' once it has been deleted again; both
    // end here without a request.
    if (form.msgCode === undefined || form.msgCode === '') {
      this.setState({ sending: false });
      VXToast.info('请输入验证码');
      return;
    }
    VXToast.loading('加载中...', 0);
    Keyboard.dismiss();
    const reply = await registerSupplier(form);
    if (!this.mounted) return;
    // Runs for every reply, accepted or not: a form confirmed at 55 keeps showing 55 after a
    // refusal, with its interval gone.
    this.stopTimer();
    this.setState({ sending: false });
    // A reply without a usable `res` reads as an empty record, so its status is undefined and it
    // takes the failure path below.
    if (readRecord(reply.res).status === 'ok') {
      VXToast.success('注册成功', 2);
      // Emitted before the list reload; the tests check this order.
      msg.emit(PageEvents.backToTop);
      msg.emit(SupplierEvents.supplierListReload);
      return;
    }
    // Every other reply closes the loading toast too, unless a failure toast has already replaced it.
    if (currentToast()?.kind === 'loading') VXToast.hide();
    showUnshownFailure(reply);
  };

  override render(): ReactElement | null {
    const { visible, form, seconds, focused, sending, keyboardHeight } = this.state;
    // Closed means nothing is drawn, yet the component stays mounted and keeps listening for the
    // show event.
    if (!visible) return null;
    // The mobile number may be a text or a number; any other value shows as an empty text.
    const phone = readText(form.bindMobile);
    return (
      <View style={[styles.shade, { paddingBottom: keyboardHeight }]} testID="supplier-code-form">
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <VXText style={styles.title}>手机验证</VXText>
            <TouchableOpacity
              testID="supplier-code-close"
              style={styles.close}
              onPress={() => msg.emit(SupplierEvents.hideCodeForm)}
            >
              <VXIcon name="guanbi2" size="md" color="#cccccc" />
            </TouchableOpacity>
          </View>
          <View style={styles.inputRow}>
            <TextInput
              testID="supplier-code-input"
              style={[styles.input, { borderColor: focused ? '#5491de' : '#D9D9D9' }]}
              keyboardType="numeric"
              placeholder="请输入手机验证码"
              placeholderTextColor="#999"
              value={typeof form.msgCode === 'string' ? form.msgCode : ''}
              onChangeText={this._changeCode}
              onFocus={() => this.setState({ focused: true })}
              onBlur={() => this.setState({ focused: false })}
              underlineColorAndroid="transparent"
              allowFontScaling={false}
            />
            {seconds > 0 ? (
              <VXText testID="supplier-code-countdown" style={styles.countdown}>{`${seconds} s`}</VXText>
            ) : (
              <TouchableOpacity testID="supplier-code-resend" onPress={this._resend}>
                <VXText style={styles.resend}>重新获取</VXText>
              </TouchableOpacity>
            )}
          </View>
          <VXText style={styles.note}>
            验证码发送到<VXText style={styles.phone}>{phone}</VXText>手机上
          </VXText>
          <VXButton
            testID="supplier-code-ok"
            type="primary"
            disabled={sending}
            style={styles.ok}
            onPress={() => void this._confirm()}
          >
            确定
          </VXButton>
        </View>
      </View>
    );
  }
}

/**
 * The countdown and the resend link share one width, so the input beside them keeps its size when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  // Over the whole window; the box is centred in the space above the keyboard.
  shade: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '80%',
    height: BOX_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 6,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  titleRow: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  close: { position: 'absolute', right: 0, top: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 36 },
  input: {
    flex: 1,
    height: 34,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 14,
    color: '#333',
  },
  countdown: { width: 72, textAlign: 'center', fontSize: 14, color: '#999' },
  resend: { width: 72, textAlign: 'center', fontSize: 14, color: '#5491de' },
  note: { marginVertical: 12, fontSize: 12, color: '#999' },
  phone: { color: '#333' },
  ok: { width: '90%' },
});

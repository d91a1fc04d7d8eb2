/*
 * Loads the delivery choices an order allows, prices Dada and Meituan, and sends the confirmed
 * choice. The settings reply fills the state and selects the first allowed choice; dispatchType
 * then decides the pane drawn, whether confirming is possible and which request body is built.
 * Price requests share one counter, so a newer one overtakes an older one. State changes go
 * through update(), which ignores them once the modal is unmounted. The parent owns the
 * visibility: the modal asks for closing through changeState, or hands a Meituan own delivery over
 * through sellerSelfMt.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { msg } from '../runtime/state/msg';
import type { FetchReply } from '../runtime/request/replyTypes';
import { failureShown } from '../runtime/request/failureShown';
import { TIMEOUT_TEXT } from '../runtime/request/requestTexts';
import { FactoryLoading } from '../ui/views/FactoryLoading';
import { ToastContainer } from '../ui/overlay/ToastContainer';
import { VXButton } from '../ui/controls/VXButton';
import { VXCheckBox } from '../ui/controls/VXCheckBox';
import { VXText } from '../ui/controls/VXText';
import { VXTextInput } from '../ui/inputs/VXTextInput';
import { VXToast } from '../runtime/toast/VXToast';
import { FactoryViewContainer } from '../ui/views/FactoryViewContainer';
import {
  readDispatchQuote,
  readDispatchSetting,
  type DeliveryStaff,
  type DispatchChoice,
  type DispatchRequest,
} from './dispatchTypes';
import { tipLabel, yuan } from './dispatchMoney';
import { weightMinus, weightOnBlur, weightPlus, weightTyped, type WeightChange } from './dispatchWeight';
import { fetchDispatch, fetchDispatchInquiry, fetchDispatchSetting } from './orderApi';
import { deliverModalStyles as styles } from './salesOrderStyles';
import { SALES_ORDER_REFRESH_EVENTS } from './storeOpsEvents';

export type DeliveryDispatchModalProps = {
  tid: string;
  showDialog: boolean;
  /** Merges the given keys into the operation row's state; the modal closes itself with {showDialog: false}. */
  changeState: (state: { showDialog: boolean }) => void;
  /** Confirms and sends the own-delivery request of a Meituan order. */
  sellerSelfMt: (request: DispatchRequest) => void;
};

type ModalState = {
  loading: boolean;
  /**
   * Undefined when the settings allow no choice; the pane is then empty and confirming is off.
   */
  dispatchType: DispatchChoice | undefined;
  /**
   * The employeeId of the chosen staff member, or an empty string when there is none.
   */
  transporterCode: string;
  transporterList: DeliveryStaff[];
  showEncourageList: boolean;
  supportSelfShip: boolean;
  supportDadaShip: boolean;
  supportMtShip: boolean;
  supportMtSelfShip: boolean;
  shipPrice: number;
  shipTipPrice: number;
  tipShipPriceList: number[];
  /**
   * The amount the Dada balance must cover, and the fee the Meituan pane shows.
   */
  totalShipPrice: number;
  isComputingPrice: boolean;
  isSaving: boolean;
  /**
   * Text of the modal's own toast; an empty string means no toast.
   */
  errMsg: string;
  /**
   * When true, own delivery needs at least one staff member to choose from.
   */
  supportTms: boolean;
  freightBalance: number;
  weightValue: number;
  /** What the weight field shows: the last accepted text. */
  weightText: string;
};

/**
 * Both own-delivery choices read the same to the user; they differ in how they are sent.
 */
const CHOICE_LABELS: Readonly<Record<DispatchChoice, string>> = {
  SELLER_SELF: '商家自配送',
  DADA: '达达配送',
  MT: '美团配送',
  SELLER_SELF_MT: '商家自配送',
};

/**
 * The order here is the order of the buttons and also the priority for the preselected choice.
 */
const CHOICE_FLAGS = [
  ['SELLER_SELF', 'supportSelfShip'],
  ['DADA', 'supportDadaShip'],
  ['MT', 'supportMtShip'],
  ['SELLER_SELF_MT', 'supportMtSelfShip'],
] as const;

const COMPUTING_TEXT = '正在计算配送价格...';
const MT_HINT =
  '提示：3kg以下不加收运费，(3KG-5KG]加收0.3元/kg，(5KG-10KG]加收0.5元/kg，(10KG-20KG]加收1.0元/kg';

/**
 * The weight is left out of the type, so a reset keeps the weight the user entered last.
 */
function initialState(): Omit<ModalState, 'weightValue' | 'weightText'> {
  return {
    loading: true,
    dispatchType: 'SELLER_SELF',
    transporterCode: '',
    transporterList: [],
    showEncourageList: false,
    supportSelfShip: true,
    supportDadaShip: true,
    supportMtShip: true,
    supportMtSelfShip: true,
    shipPrice: 0,
    shipTipPrice: 0,
    tipShipPriceList: [],
    totalShipPrice: 0,
    isComputingPrice: false,
    isSaving: false,
    errMsg: '',
    supportTms: true,
    freightBalance: 0,
  };
}

/** Whether "确定" may send: the chosen choice has what it needs. */
export function canConfirm(state: ModalState): boolean {
  switch (state.dispatchType) {
    case 'MT':
    case 'SELLER_SELF_MT':
      return true;
    case 'DADA':
      // An equal balance is enough: 8.5 covers a total of 8.5, while 8 does not.
      return state.freightBalance >= state.totalShipPrice;
    case 'SELLER_SELF':
      // Without supportTms an empty staff list is accepted, and the request then carries an empty
      // transporterCode.
      return state.supportSelfShip && (!state.supportTms || state.transporterList.length > 0);
    default:
      return false;
  }
}

/** The body of the dispatch request for the chosen choice. */
export function dispatchRequestOf(tid: string, state: ModalState): DispatchRequest | undefined {
  switch (state.dispatchType) {
    case 'SELLER_SELF':
      return { tid, dispatchType: 'SELLER_SELF', transporterCode: state.transporterCode };
    case 'DADA':
      return { tid, dispatchType: 'DADA', shipPrice: state.shipPrice, shipTipPrice: state.shipTipPrice };
    case 'MT':
      // The choice is called MT in the modal but MEITUAN in the request, and the weight goes along
      // in place of a fee.
      return { tid, dispatchType: 'MEITUAN', goodsWeight: state.weightValue };
    case 'SELLER_SELF_MT':
      // The same dispatchType as own delivery but without a transporterCode; the caller must look
      // at the state's choice to tell the two apart.
      return { tid, dispatchType: 'SELLER_SELF' };
    default:
      return undefined;
  }
}

/** The modal that hands a city-delivery order to own staff, Dada or Meituan. */
// The app's toast lies under this modal, so a failure that the request layer kept quiet is said in
// the modal's own toast.
function untoldText(reply: FetchReply): string {
  // An empty result means there is nothing to add: the request succeeded, or its failure has
  // already been shown.
  return reply.err && !failureShown(reply) ? TIMEOUT_TEXT : '';
}

export class DeliveryDispatchModal extends Component<DeliveryDispatchModalProps, ModalState> {
  override state: ModalState = { ...initialState(), weightValue: 1, weightText: '1' };
  // Each price request gets a number; only the newest one's reply is shown.
  private priceRequest = 0;
  /**
   * Replies can arrive after the modal is gone; this flag keeps them from touching its state.
   */
  private mounted = false;
  // Set at once, not by a later redraw, so a second tap in the same moment is refused.
  private saving = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.showDialog) void this._fetchDispatchSetting();
  }

  /**
   * The comparison is by identity. A state change keeps the same props object, so it does not
   * reload, while a parent's redraw brings a new object and reloads even if the values are equal.
   */
  override componentDidUpdate(previous: DeliveryDispatchModalProps): void {
    // New properties (not a change of the modal's own state) reload the settings while open.
    if (previous !== this.props && this.props.showDialog) void this._fetchDispatchSetting();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Takes any part of the state; keys left out keep their values.
   */
  private update(state: Partial<ModalState>): void {
    if (this.mounted) this.setState(state as ModalState);
  }

  private _init(): void {
    // Raising the counter makes every open price request outdated, so a late reply cannot write
    // into the reset state.
    this.priceRequest += 1;
    this.update(initialState());
  }

  private async _fetchDispatchSetting(): Promise<void> {
    const reply = await fetchDispatchSetting(this.props.tid);
    // The initial state stays in force after a failure: all four choices, own delivery chosen and
    // no staff.
    if (reply.err) {
      this.update({ loading: false, errMsg: untoldText(reply) });
      return;
    }
    const setting = readDispatchSetting(reply.res);
    // With Dada and Meituan allowed but not own delivery, this gives DADA; with no flag set it
    // gives undefined.
    const chosen = CHOICE_FLAGS.find(([, flag]) => setting[flag])?.[0];
    // A reload also puts the choice back to the first allowed one and the staff member to the
    // first in the list.
    this.update({
      dispatchType: chosen,
      loading: false,
      supportSelfShip: setting.supportSelfShip,
      supportDadaShip: setting.supportDadaShip,
      supportMtShip: setting.supportMtShip,
      supportMtSelfShip: setting.supportMtSelfShip,
      supportTms: setting.supportTms,
      freightBalance: setting.freightBalance,
      transporterList: setting.deliverymen,
      transporterCode: setting.deliverymen[0]?.employeeId ?? '',
    });
    // Dada is priced even when another choice is selected; Meituan is not priced here.
    if (setting.supportDadaShip) await this._fetchDispatchInquiry(0);
  }

  /**
   * Runs one price request and shows its outcome. The optional then step runs after a failed reply
   * too, but not for a reply that was overtaken.
   */
  private async price(send: () => Promise<FetchReply>, then?: () => void): Promise<void> {
    const id = ++this.priceRequest;
    this.update({ isComputingPrice: true });
    const reply = await send();
    // If request 2 starts while 1 is open, the reply to 1 finds the counter at 2 and is dropped
    // without clearing isComputingPrice, which request 2 still needs.
    if (id !== this.priceRequest || !this.mounted) return;
    // An empty quote keeps the amounts already shown when the request fails.
    const quote = reply.err ? {} : readDispatchQuote(reply.res);
    const errMsg = untoldText(reply);
    // The errMsg key is added just when there is text, so a good price reply does not wipe an
    // error that is still on screen.
    this.update({ ...quote, isComputingPrice: false, ...(errMsg === '' ? {} : { errMsg }) });
    then?.();
  }

  private _fetchDispatchInquiry(tip: number, then?: () => void): Promise<void> {
    return this.price(() => fetchDispatchInquiry({ tid: this.props.tid, shipTipPrice: tip }), then);
  }

  private priceMeituan(weight: number, then?: () => void): Promise<void> {
    return this.price(
      () =>
        fetchDispatchInquiry({
          dispatchType: 'MEITUAN',
          goodsWeight: weight,
          shipTipPrice: 0,
          tid: this.props.tid,
        }),
      then,
    );
  }

  /**
   * For Dada and Meituan the choice is handed on as the step after pricing, so the selected button
   * and the pane change when the reply is in, even a failed one. Own delivery needs no price and
   * switches at once. Choosing Dada asks for a price without a tip.
   */
  private _onSwitchDispatchType(choice: DispatchChoice): void {
    const choose = (): void => this.update({ dispatchType: choice });
    if (choice === 'DADA') void this._fetchDispatchInquiry(0, choose);
    else if (choice === 'MT') void this.priceMeituan(this.state.weightValue, choose);
    else choose();
  }

  /**
   * Stores an accepted weight and returns it; a refused one returns undefined and leaves the field
   * at its last accepted text. The text argument keeps what was typed as it stands, while the step
   * buttons show the number itself.
   */
  private applyWeight(change: WeightChange, text?: string): number | undefined {
    if ('refused' in change) {
      if (change.toast) VXToast.fail(change.toast, 1);
      return undefined;
    }
    this.update({ weightValue: change.weight, weightText: text ?? String(change.weight) });
    return change.weight;
  }

  private onStep(change: WeightChange): void {
    const weight = this.applyWeight(change);
    // Tested against undefined, since a refused step must not ask for a price.
    if (weight !== undefined) void this.priceMeituan(weight);
  }

  // "-" and "+" of the Meituan weight.
  private onMinus(): void {
    this.onStep(weightMinus(this.state.weightValue));
  }

  private onAdd(): void {
    this.onStep(weightPlus(this.state.weightValue));
  }

  /**
   * weightOnBlur decides whether the weight is worth a price. If not, its replacement is written
   * to the number and the text together: "abc" becomes 1 and no request is sent.
   */
  private onBlur(): void {
    const { weight, price } = weightOnBlur(this.state.weightValue);
    if (!price) {
      this.update({ weightValue: weight, weightText: String(weight) });
      return;
    }
    void this.priceMeituan(weight);
  }

  /**
   * Opening the list just shows the amounts. Closing it asks for the price with a tip of 0, so a
   * tip chosen before does not stay in the total.
   */
  private toggleTips(): void {
    if (!this.state.showEncourageList) {
      this.update({ showEncourageList: true });
      return;
    }
    this.update({ showEncourageList: false });
    void this._fetchDispatchInquiry(0);
  }

  /**
   * Used by the cancel button and the system's close request. The parent hides the modal through
   * showDialog; the reset prepares the state for the next opening, since the component may stay
   * mounted.
   */
  private close(): void {
    this.props.changeState({ showDialog: false });
    this._init();
  }

  private async _chooseDeliveryStaff(): Promise<void> {
    if (this.saving || this.state.isSaving || !canConfirm(this.state)) return;
    // Built before the first wait and before any reset, so it carries the values the user
    // confirmed.
    const request = dispatchRequestOf(this.props.tid, this.state);
    if (!request) return;
    // A Meituan own delivery is not sent from here. The modal resets itself and passes the request
    // on; the parent then has to confirm it, send it and hide the modal.
    if (this.state.dispatchType === 'SELLER_SELF_MT') {
      this._init();
      this.props.sellerSelfMt(request);
      return;
    }
    // Remembered now, because dispatchType may have changed by the time the reply arrives.
    const wasDada = this.state.dispatchType === 'DADA';
    this.saving = true;
    // loading replaces the choices and the confirm button with the loading view until the reply is
    // in.
    this.update({ isSaving: true, loading: true });
    const reply = await fetchDispatch(request);
    // Released before the outcome is looked at, so a failed dispatch can be tried again.
    this.saving = false;
    if (reply.err) {
      // The reply's errMsg shows in the modal's own toast; a network failure says the network text.
      this.update({ errMsg: reply.errMsg || untoldText(reply), isSaving: false, loading: false });
      return;
    }
    if (wasDada) VXToast.success('正在通知配送员', 0.5);
    // Lists and details are told to refresh after a successful dispatch alone; a failure returns
    // above and keeps the modal open.
    for (const name of SALES_ORDER_REFRESH_EVENTS) msg.emit(name);
    this._init();
    this.props.changeState({ showDialog: false });
  }

  private renderChoices(): ReactNode {
    return (
      <View style={styles.choices}>
        {CHOICE_FLAGS.filter(([, flag]) => this.state[flag]).map(([choice]) => (
          <VXButton
            key={choice}
            size="small"
            type={this.state.dispatchType === choice ? 'ghost' : 'default'}
            style={styles.choice}
            testID={`dispatch-choice-${choice}`}
            onPress={() => this._onSwitchDispatchType(choice)}
          >
            {CHOICE_LABELS[choice]}
          </VXButton>
        ))}
      </View>
    );
  }

  private renderSelfPane(): ReactNode {
    const { transporterList, transporterCode } = this.state;
    if (transporterList.length === 0) {
      return (
        <View style={styles.pane}>
          <VXText style={styles.label}>无配送员</VXText>
          <VXText style={styles.hint}>提示：如店铺需要配送员角色，可在应用中心开启配送员，添加配送员</VXText>
        </View>
      );
    }
    return (
      <View style={styles.pane}>
        <VXText style={styles.label}>请选择配送员</VXText>
        <ScrollView>
          {transporterList.map((staff, index) => {
            // Shared by the row and its checkbox, so a tap on either selects the same person.
            const choose = (): void => this.update({ transporterCode: staff.employeeId });
            return (
              <TouchableOpacity
                key={`${staff.employeeId}-${index}`}
                style={styles.staffRow}
                onPress={choose}
                testID={`dispatch-staff-${index}`}
              >
                <VXText style={styles.label}>{staff.userName}</VXText>
                <VXCheckBox checked={staff.employeeId === transporterCode} onChange={choose} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  private renderDadaPane(): ReactNode {
    const s = this.state;
    // Covers the tip buttons as well, so no second tip can be tapped while a price is open.
    if (s.isComputingPrice) return this.computing();
    return (
      <View style={styles.pane}>
        <View style={styles.line}>
          <VXText style={styles.label}>本单配送费用：</VXText>
          <VXText style={styles.price} testID="dispatch-dada-price">
            {yuan(s.shipPrice)}
          </VXText>
        </View>
        <View style={styles.line}>
          <VXText style={styles.label}>配送费剩余：</VXText>
          <VXText style={styles.price}>{yuan(s.freightBalance)}</VXText>
        </View>
        <TouchableOpacity style={styles.line} onPress={() => this.toggleTips()} testID="dispatch-tip-toggle">
          <VXText style={styles.label}>配送员很辛苦，加点小费鼓励一下！</VXText>
          <VXCheckBox checked={s.showEncourageList} onChange={() => this.toggleTips()} />
        </TouchableOpacity>
        {s.showEncourageList ? (
          <View style={styles.tips}>
            {s.tipShipPriceList.map((amount, index) => (
              <VXButton
                key={`${amount}-${index}`}
                size="small"
                type={amount === s.shipTipPrice ? 'ghost' : 'default'}
                style={styles.tip}
                testID={`dispatch-tip-${amount}`}
                onPress={() => void this._fetchDispatchInquiry(amount)}
              >
                {tipLabel(amount)}
              </VXButton>
            ))}
          </View>
        ) : null}
        {s.shipTipPrice > 0 ? (
          <View style={styles.line}>
            <VXText style={styles.label}>运费总计：</VXText>
            <VXText style={styles.price} testID="dispatch-dada-total">
              {yuan(s.totalShipPrice)}
            </VXText>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The field shows weightText rather than the number, so typing is not reformatted on each key.
   * The fee below it is the total of the last quote and changes after a step or on leaving the
   * field, not while typing.
   */
  private renderMtPane(): ReactNode {
    const s = this.state;
    if (s.isComputingPrice) return this.computing();
    return (
      <View style={styles.pane}>
        <View style={styles.line}>
          <VXText style={styles.label}>商品重量</VXText>
          <TouchableOpacity
            style={styles.stepper}
            onPress={() => this.onMinus()}
            testID="dispatch-weight-minus"
          >
            <VXText style={styles.label}>-</VXText>
          </TouchableOpacity>
          <VXTextInput
            style={styles.weight}
            value={s.weightText}
            keyboardType="numeric"
            testID="dispatch-weight"
            onChangeText={(text) => this.applyWeight(weightTyped(text), text)}
            onBlur={() => this.onBlur()}
          />
          <TouchableOpacity style={styles.stepper} onPress={() => this.onAdd()} testID="dispatch-weight-plus">
            <VXText style={styles.label}>+</VXText>
          </TouchableOpacity>
          <VXText style={styles.label}>KG</VXText>
        </View>
        <VXText style={styles.hint}>{MT_HINT}</VXText>
        <View style={styles.line}>
          <VXText style={styles.label}>配送费：</VXText>
          <VXText style={styles.price} testID="dispatch-mt-price">
            {yuan(s.totalShipPrice)}
          </VXText>
        </View>
      </View>
    );
  }

  private computing(): ReactNode {
    return (
      <View style={styles.pane}>
        <VXText style={styles.label}>{COMPUTING_TEXT}</VXText>
      </View>
    );
  }

  private renderPane(): ReactNode {
    switch (this.state.dispatchType) {
      case 'SELLER_SELF':
        return this.renderSelfPane();
      case 'DADA':
        return this.renderDadaPane();
      case 'MT':
        return this.renderMtPane();
      // Reached when the settings allow no choice; the empty pane keeps the layout in place.
      default:
        return <View style={styles.pane} />;
    }
  }

  override render(): ReactElement {
    const enabled = canConfirm(this.state);
    // Read on each draw, so the panel takes 60% of the current window height: 480 of 800.
    const height = Dimensions.get('window').height * 0.6;
    return (
      <Modal
        transparent
        visible={this.props.showDialog}
        animationType="none"
        onRequestClose={() => this.close()}
      >
        <FactoryViewContainer style={styles.mask}>
          <View style={[styles.panel, { height }]} testID="dispatch-modal">
            <View style={styles.header}>
              <VXText style={styles.title}>配送</VXText>
              <TouchableOpacity
                style={styles.headerAction}
                onPress={() => this.close()}
                testID="dispatch-cancel"
              >
                <VXText style={styles.headerActionText}>取消</VXText>
              </TouchableOpacity>
            </View>
            {this.state.loading ? (
              <View style={styles.body}>
                <FactoryLoading />
              </View>
            ) : (
              <View style={styles.body}>
                {this.renderChoices()}
                {this.renderPane()}
                <View style={styles.foot}>
                  <VXButton
                    type="primary"
                    disabled={!enabled}
                    testID="dispatch-confirm"
                    onPress={() => void this._chooseDeliveryStaff()}
                  >
                    确定
                  </VXButton>
                </View>
              </View>
            )}
          </View>
          {this.state.errMsg !== '' ? (
            <ToastContainer
              type="fail"
              content={this.state.errMsg}
              duration={2}
              testID="dispatch-error"
              onAnimationEnd={() => this.update({ errMsg: '' })}
            />
          ) : null}
        </FactoryViewContainer>
      </Modal>
    );
  }
}

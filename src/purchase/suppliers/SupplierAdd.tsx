/*
 * Shows one form for three jobs: registering a supplier on its behalf, adding an offline one and
 * editing an existing one. The route parameters fix the mode at construction, and the mode picks
 * titles, visible inputs, validation and the save request. Inputs write into a single form record
 * in state, as do the region screen, through a message, and the host's locate call. Saving
 * validates that record, sends it and reports by toast, alert or page event. Replies that arrive
 * after unmounting are dropped, and submitting keeps the save button disabled while a save runs.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { msg } from '../../runtime/state/msg';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { getHostModule, getHostOperation } from '../../platform/host';
import { isIOS } from '../../platform/os';
import { VXButton } from '../../ui/controls/VXButton';
import { VXInputItem } from '../../ui/controls/VXInputItem';
import { VXText } from '../../ui/controls/VXText';
import { VXModal } from '../../ui/dialogs/VXModal';
import { FactoryHeader } from '../../ui/headers/FactoryHeader';
import { VXIcon } from '../../ui/icons/VXIcon';
import { VXTextArea } from '../../ui/inputs/VXTextArea';
import { VXList } from '../../ui/lists/VXList';
import { VXPicker } from '../../ui/pickers/VXPicker';
import type { PickerOption } from '../../ui/pickers/pickerText';
import { Theme } from '../../ui/theme/Theme';
import { VXToast } from '../../runtime/toast/VXToast';
import { AddressDetailInput } from './AddressDetailInput';
import { industryName } from './industryName';
import type { JobTypeRow } from './JobTypeRow';
import { addOfflineSupplier, fetchJobTypes, fetchPartnerStores, updateSupplier } from './memberApi';
import { readRecord, readRows, readText, sameId } from './readReply';
import { SupplierCodeForm } from './SupplierCodeForm';
import { SupplierEvents, SupplierScenes } from './supplierEvents';
import {
  checkSupplierForm,
  isSavedReply,
  locateRequest,
  newSupplierForm,
  readSupplierMode,
  regionFields,
  type SupplierForm,
  type SupplierMode,
} from './supplierRules';
import { watchKeyboard } from './watchKeyboard';

export type SupplierAddProps = { route?: { params?: object } };

type SupplierAddState = {
  form: SupplierForm;
  /**
   * True from the start of a save until its reply or a failed rule; it disables the save button.
   */
  submitting: boolean;
  jobTypes: JobTypeRow[];
  moreOpen: boolean;
  /**
   * Stays 0 except on iOS, the one platform where the keyboard is watched. It lifts the button bar
   * and enters the scroll calculation.
   */
  keyboardHeight: number;
};

/** Inputs that the iOS form scrolls above the keyboard, with their extra offsets. */
const LIFT_OFFSETS = { phone: 360, memberId: 220, telNumber: 180, remark: 160 } as const;
type LiftedInput = keyof typeof LIFT_OFFSETS;

const TITLES = { register: '代TA注册', offline: '线下供货商', edit: '编辑供货商' } as const;
const BUTTONS = { register: '代TA注册', offline: '提交', edit: '保存资料' } as const;

/**
 * Edit wins over the add way, so an offline supplier being edited still gets the edit title and
 * button. Its offline side shows only through mode.offline, which governs placeholders, validation
 * and the code form.
 */
function kindOf(mode: SupplierMode): keyof typeof TITLES {
  if (mode.edit) return 'edit';
  return mode.addWay === 1 ? 'offline' : 'register';
}

/** Adding a supplier by registration on its behalf or as an offline supplier, or editing one. */
export class SupplierAdd extends Component<SupplierAddProps, SupplierAddState> {
  /**
   * Read once from the first props; later changes of the route parameters don't switch a form that
   * is already open.
   */
  private readonly mode: SupplierMode;
  private readonly contact = createRef<TextInput>();
  private readonly scroll = createRef<ScrollView>();
  /**
   * Latest measured place of each liftable input. It is a plain field because a new measurement
   * needs no render. An input that has not been laid out has no entry.
   */
  private readonly rowTops: Partial<Record<LiftedInput, { y: number; height: number }>> = {};
  private liftTimer: ReturnType<typeof setTimeout> | undefined;
  private stopKeyboard: (() => void) | undefined;
  /**
   * Each reply handler checks this before it touches state or shows anything, so a late reply
   * can't act on a closed screen.
   */
  private mounted = false;

  constructor(props: SupplierAddProps) {
    super(props);
    const params = readRecord(props.route?.params);
    this.mode = readSupplierMode(params);
    // The edit record is copied, so replacing fields in the form leaves the caller's editData
    // object as it was. Edit also starts with the extra section open.
    this.state = {
      form: this.mode.edit ? { ...readRecord(params.editData) } : newSupplierForm(),
      submitting: false,
      jobTypes: [],
      moreOpen: this.mode.edit,
      keyboardHeight: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The handler is an arrow function kept in a field, so on and off get the same reference. A
    // function created inline here could not be removed again on unmount.
    msg.on(SupplierEvents.changeAddr, this._changeAddr);
    if (isIOS()) this.stopKeyboard = watchKeyboard((keyboardHeight) => this.setState({ keyboardHeight }));
    void fetchJobTypes().then((reply) => {
      if (!this.mounted) return;
      // A failed request leaves no rows, which the industry row shows as "暂无数据" with the picker
      // disabled.
      this.setState({ jobTypes: readRows(reply.res) });
      showUnshownFailure(reply);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    msg.off(SupplierEvents.changeAddr, this._changeAddr);
    this.stopKeyboard?.();
    if (this.liftTimer !== undefined) clearTimeout(this.liftTimer);
  }

  /**
   * Merges onto the state passed to the updater, not onto this.state, so two changes in one batch
   * both survive. Keys that no input shows are kept as well, which lets an edited record go back
   * whole.
   */
  private change(fields: SupplierForm): void {
    this.setState((state) => ({ form: { ...state.form, ...fields } }));
  }

  private readonly _changeAddr = (choice?: unknown): void => {
    this.change(regionFields(choice));
  };

  private readonly _back = (): void => {
    if (this.mode.edit) msg.emit(SupplierEvents.employeeDetailReload);
    msg.emit(PageEvents.backToLast);
  };

  private readonly _openRegion = (): void => {
    // The callbacks travel inside the navigation payload. A submitted choice returns to this form
    // through the changeAddr message, which _changeAddr listens for, and is sent before the page
    // goes back. Cancelling goes back without touching the form.
    msg.emit(PageEvents.goToNext, {
      sceneName: SupplierScenes.region,
      pole: 4,
      onCancel: () => msg.emit(PageEvents.backToLast),
      onSubmit: (choice: unknown) => {
        msg.emit(SupplierEvents.changeAddr, choice);
        msg.emit(PageEvents.backToLast);
      },
    });
  };

  private readonly _locate = (): void => {
    // Without the host module the press does nothing. If the module is there but has no locate
    // operation, the optional call skips it in the same way.
    if (!getHostModule('extra')) return;
    getHostOperation('extra', 'locate')?.(
      locateRequest(this.state.form),
      (error: unknown, result: unknown) => {
        // An error from the host leaves the earlier address and position in the form. Otherwise
        // all three fields are replaced together, so that the text and the coordinates describe
        // the same place.
        if (error || !this.mounted) return;
        const place = readRecord(result);
        this.change({ longitude: place.longitude, latitude: place.latitude, addressDetail: place.address });
      },
    );
  };

  private showShopsAlert(phone: unknown): void {
    VXModal.alert('', 'TA已有店铺哦', [
      { text: '取消', style: { color: Theme.colors.textCaption } },
      {
        text: '查看店铺',
        onPress: () =>
          msg.emit(PageEvents.goToNext, {
            sceneName: SupplierScenes.comShopList,
            phone,
            type: 'supplier',
            needAudit: this.mode.addWay !== 1,
          }),
      },
    ]);
  }

  private readonly _phoneBlur = async (): Promise<void> => {
    // Kept before the request, so the alert and the shop list use the number that was checked even
    // if the input has changed by the time the reply lands.
    const mobile = this.state.form.bindMobile;
    if (readText(mobile) === '') return;
    const reply = await fetchPartnerStores('supplier', readText(mobile));
    if (!this.mounted) return;
    showUnshownFailure(reply);
    // Covers a number without shops and a failed check alike; neither opens the alert.
    if (readRows(reply.res).length === 0) return;
    // Leaving the phone input often means that the contact input has just taken focus, so both it
    // and the keyboard are put away before the alert appears.
    this.contact.current?.blur();
    Keyboard.dismiss();
    this.showShopsAlert(mobile);
  };

  /**
   * Takes one save at a time. The rules run first, and a failing one shows its message, enables
   * the button again and sends nothing. Otherwise exactly one of the three save methods runs, and
   * it resets submitting when its reply arrives.
   */
  private readonly _save = async (): Promise<void> => {
    if (this.state.submitting) return;
    this.setState({ submitting: true });
    const failed = checkSupplierForm(this.state.form, this.mode.offline);
    if (failed !== undefined) {
      VXToast.info(failed);
      this.setState({ submitting: false });
      return;
    }
    if (this.mode.edit) await this.saveEdit();
    else if (this.mode.addWay === 1) await this.saveOffline();
    else await this.saveRegistration();
  };

  private async saveEdit(): Promise<void> {
    const reply = await updateSupplier(this.state.form);
    if (!this.mounted) return;
    // Reset before the reply is judged, so the button works again after a refusal too.
    this.setState({ submitting: false });
    showUnshownFailure(reply);
    // A reply without an error is not enough: its content must also count as saved, so an empty
    // record, for example, keeps the user on the form.
    if (reply.err || !isSavedReply(reply.res)) return;
    VXToast.success('保存成功', 2);
    msg.emit(SupplierEvents.supplierDetailReload);
    msg.emit(PageEvents.backToLast);
  }

  private async saveOffline(): Promise<void> {
    // Built as a local object because setState may not have updated this.state yet when the
    // request is sent. The request and the state thus share the same record.
    const form: SupplierForm = { ...this.state.form, addWay: this.mode.addWay };
    this.setState({ form });
    VXToast.loading('加载中...', 0);
    Keyboard.dismiss();
    const reply = await addOfflineSupplier(form);
    if (!this.mounted) return;
    this.setState({ submitting: false });
    // The status alone decides. A failed request has no status 'ok' and so ends in "添加失败" like a
    // refusal, which is why no separate failure message is asked for here.
    if (readRecord(reply.res).status === 'ok') {
      VXToast.success('添加成功', 2);
      msg.emit(SupplierEvents.supplierListReload);
      msg.emit(PageEvents.backToTop);
    } else {
      VXToast.info('添加失败');
    }
  }

  /**
   * Creates nothing yet: it only checks whether the number already has shops. If it does, the
   * alert opens; if not, the form record goes by message to the code form rendered at the bottom
   * of this screen.
   */
  private async saveRegistration(): Promise<void> {
    const form: SupplierForm = { ...this.state.form, addWay: 0 };
    this.setState({ form });
    const reply = await fetchPartnerStores('supplier', readText(form.bindMobile));
    if (!this.mounted) return;
    this.setState({ submitting: false });
    // A failed check goes on to the code form as if the number had no shop, but says it failed.
    showUnshownFailure(reply);
    if (readRows(reply.res).length > 0) this.showShopsAlert(form.bindMobile);
    else msg.emit(SupplierEvents.showCodeForm, { data: form });
  }

  /**
   * Scrolls a focused input clear of the keyboard. Moving to another input within 100 ms replaces
   * the waiting scroll, so only the last one runs. The keyboard height is read when the timer
   * fires, not at focus, so a change during the delay still counts.
   */
  private readonly _focus = (input: LiftedInput): void => {
    if (!isIOS()) return;
    if (this.liftTimer !== undefined) clearTimeout(this.liftTimer);
    this.liftTimer = setTimeout(() => {
      this.liftTimer = undefined;
      const row = this.rowTops[input];
      if (!row) return;
      const keyboardTop = WINDOW_HEIGHT - this.state.keyboardHeight;
      // With a window of 800 and a keyboard of 300 the keyboard top is 500. A phone row at y 100
      // with height 50 gives 100 + 50 + 360 - 500 = 10, so the form scrolls to 10. At y 40 the
      // result is -50, and Math.max turns it into 0.
      const y = row.y + row.height + LIFT_OFFSETS[input] - keyboardTop;
      this.scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
    }, 100);
  };

  /**
   * Returns a layout handler bound to one input. It runs again on each new layout, so the stored
   * place follows rows that move or change height.
   */
  private measured(input: LiftedInput): (event: LayoutChangeEvent) => void {
    return (event) => {
      const { y, height } = event.nativeEvent.layout;
      this.rowTops[input] = { y, height };
    };
  }

  /**
   * The row's text has three cases: no options, no industry set, and an industry set. Only
   * undefined, null and an empty text count as not set, so an industry with id 0 is a real choice
   * and doesn't bring the prompt back.
   */
  private industryRow(): ReactNode {
    const { jobTypes, form } = this.state;
    const options: PickerOption[] = jobTypes.map((row) => ({
      label: readText(row.industryName) || readText(row.name),
      value: row.id,
    }));
    // sameId bridges number and text ids. With jobType '2' and a row whose id is 2, the picker
    // gets 2, the option's own value, and not the form's text.
    const chosen = options.find((option) => sameId(option.value, form.jobType));
    // The prompt stands only while no industry is set; a set one that the list lacks shows no name.
    const text =
      options.length === 0
        ? '暂无数据'
        : form.jobType === undefined || form.jobType === null || form.jobType === ''
          ? '请选择行业，只允许设置一次'
          : industryName(jobTypes, form.jobType);
    return (
      <VXPicker
        testID="supplier-industry"
        data={options}
        cols={1}
        value={chosen ? [chosen.value] : []}
        format={null}
        extra={text}
        disabled={options.length === 0}
        onChange={(values) => this.change({ jobType: values[0] })}
      >
        <VXList.Item arrow="horizontal" testID="supplier-industry-row">
          行业
        </VXList.Item>
      </VXPicker>
    );
  }

  override render(): ReactElement {
    const { form, submitting, moreOpen, keyboardHeight } = this.state;
    const { edit, offline } = this.mode;
    const kind = kindOf(this.mode);
    const value = (key: string): string => readText(form[key]);
    // The level texts are joined without a separator, and empty levels add nothing: '浙江省' and
    // '杭州市' give '浙江省杭州市'. If all four are empty, the row shows "请选择".
    const region = ['province', 'city', 'area', 'street'].map(value).join('');
    return (
      <View style={styles.screen} testID="supplier-add">
        <FactoryHeader leftTitle={TITLES[kind]} onLeftMenuPress={this._back} />
        <ScrollView ref={this.scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
          <VXText style={styles.section}>TA信息</VXText>
          <View onLayout={this.measured('phone')}>
            <VXInputItem
              testID="supplier-phone"
              type="number"
              maxLength={11}
              editable={!edit}
              value={value('bindMobile')}
              placeholder={edit ? '' : offline ? '请输入手机号码' : '请输入手机号码(必填)'}
              onChange={(text) => this.change({ bindMobile: text })}
              onFocus={() => this._focus('phone')}
              onBlur={() => {
                // The number is read-only in edit, so there is no new number to check for shops.
                if (!edit) void this._phoneBlur();
              }}
            >
              手机号码
            </VXInputItem>
          </View>
          <VXInputItem
            ref={this.contact}
            testID="supplier-contact"
            maxLength={20}
            value={value('realName')}
            placeholder={offline ? '请输入联系人姓名' : '请输入联系人姓名,2-20字(必填)'}
            onChange={(text) => this.change({ realName: text })}
          >
            联系人
          </VXInputItem>
          {!edit && !offline ? <VXText style={styles.note}>使用该手机号注册账号并生成随机密码</VXText> : null}
          <VXText style={styles.section}>供货商信息</VXText>
          <VXInputItem
            testID="supplier-company"
            maxLength={20}
            value={value('companyName')}
            placeholder="请输入供货商名称,2-20字(必填)"
            onChange={(text) => this.change({ companyName: text })}
          >
            供货商名称
          </VXInputItem>
          {edit ? null : this.industryRow()}
          <VXInputItem
            testID="supplier-licence"
            value={value('businessLicenceCode')}
            placeholder="请输入统一社会信用代码"
            labelNumber={8}
            onChange={(text) => this.change({ businessLicenceCode: text })}
          >
            统一社会信用代码
          </VXInputItem>
          <VXList.Item
            testID="supplier-region"
            arrow="horizontal"
            extra={region === '' ? '请选择' : region}
            onClick={this._openRegion}
          >
            省市区
          </VXList.Item>
          <AddressDetailInput
            value={value('addressDetail')}
            onChange={(text) => this.change({ addressDetail: text })}
            onLocate={this._locate}
          />
          <TouchableOpacity
            testID="supplier-more"
            style={styles.more}
            onPress={() => this.setState({ moreOpen: !moreOpen })}
          >
            <VXText style={styles.moreText}>更多信息</VXText>
            <VXIcon name={moreOpen ? 'arrow-up' : 'xiajiantou'} size="sm" color="#cccccc" />
          </TouchableOpacity>
          {moreOpen ? (
            <View>
              {edit && !offline ? (
                <View onLayout={this.measured('memberId')}>
                  <VXInputItem
                    testID="supplier-member-id"
                    maxLength={20}
                    value={value('memberId')}
                    placeholder="自定义店铺号2-20位"
                    labelNumber={6}
                    onChange={(text) => this.change({ memberId: text })}
                    onFocus={() => this._focus('memberId')}
                  >
                    自定义店铺号
                  </VXInputItem>
                </View>
              ) : null}
              <View onLayout={this.measured('telNumber')}>
                <VXInputItem
                  testID="supplier-tel"
                  type="number"
                  maxLength={13}
                  value={value('telNumber')}
                  placeholder="座机号(区号-号码)"
                  onChange={(text) => this.change({ telNumber: text })}
                  onFocus={() => this._focus('telNumber')}
                >
                  座机
                </VXInputItem>
              </View>
              <View onLayout={this.measured('remark')}>
                <VXTextArea
                  testID="supplier-remark"
                  rows={5}
                  placeholder="备注,500字以内"
                  value={value('remark')}
                  onChange={(text) => this.change({ remark: text })}
                  onFocus={() => this._focus('remark')}
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, { marginBottom: keyboardHeight }]}>
          <VXButton
            testID="supplier-save"
            type="primary"
            disabled={submitting}
            onPress={() => void this._save()}
          >
            {BUTTONS[kind]}
          </VXButton>
        </View>
        {offline ? null : <SupplierCodeForm />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.fillBody },
  fill: { flex: 1 },
  section: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6, fontSize: 13, color: '#999' },
  note: { paddingHorizontal: 15, paddingVertical: 6, fontSize: 12, color: '#f43530' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
  },
  moreText: { fontSize: 13, color: '#999', marginRight: 4 },
  buttons: { padding: 15, backgroundColor: Theme.colors.fillBody },
});

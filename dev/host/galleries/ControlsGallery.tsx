/*
 * Puts the kit's small controls on one scrolling page so that they can be pressed and their
 * results read back as text. Sections hold their own state and share nothing but the style sheet;
 * callbacks write to that state, and `Readout` lines with test ids print much of it. Dialogs are
 * opened in two ways, by calling static methods and by rendering a component whose visibility is
 * held in state. `TopOverlayHost` is mounted once beside the scrolling content, not inside a
 * section.
 */
import '../iconFont.css';
import { useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AdvanceScrollView } from '../../../src/ui/controls/AdvanceScrollView';
import { Button } from '../../../src/ui/controls/Button';
import { ButtonGroup } from '../../../src/ui/controls/ButtonGroup';
import { RightArrow } from '../../../src/ui/controls/RightArrow';
import { ToastContainer } from '../../../src/ui/overlay/ToastContainer';
import { VXAccordion } from '../../../src/ui/controls/VXAccordion';
import { VXBadge } from '../../../src/ui/controls/VXBadge';
import { VXButton } from '../../../src/ui/controls/VXButton';
import { VXCheckBox } from '../../../src/ui/controls/VXCheckBox';
import { VXInputItem } from '../../../src/ui/controls/VXInputItem';
import { VXRadio } from '../../../src/ui/controls/VXRadio';
import { VXTag } from '../../../src/ui/controls/VXTag';
import { VXText } from '../../../src/ui/controls/VXText';
import { VXActionSheet } from '../../../src/ui/dialogs/VXActionSheet';
import { VXModal } from '../../../src/ui/dialogs/VXModal';
import { IconGlyphMap } from '../../../src/ui/icons/IconGlyphMap';
import { VXIcon } from '../../../src/ui/icons/VXIcon';
import { TopOverlayHost } from '../../../src/ui/overlay/TopOverlay';
import { Theme } from '../../../src/ui/theme/Theme';
import { VXToast } from '../../../src/runtime/toast/VXToast';
import { Readout, Section } from './GalleryKit';

/**
 * Two separate counters show which button took a press, the kit's `VXButton` or the plain
 * `Button`. The other buttons here display variants of size, type, disabled and loading, and have
 * no handler.
 */
function Buttons(): JSX.Element {
  // Both counters are raised with the updater form `n => n + 1`, so presses handled in the same
  // batch each add one instead of overwriting each other with the same value.
  const [vxPresses, setVxPresses] = useState(0);
  const [plainPresses, setPlainPresses] = useState(0);
  return (
    <Section title="按钮">
      <View style={styles.row}>
        <VXButton type="primary" testID="controls-vxbutton" onPress={() => setVxPresses((n) => n + 1)}>
          确定
        </VXButton>
        <VXButton size="middle" type="ghost">
          重新加载
        </VXButton>
        <VXButton size="small">选择</VXButton>
      </View>
      <View style={styles.row}>
        <VXButton type="primary" disabled testID="controls-vxbutton-disabled">
          不可用
        </VXButton>
        <VXButton type="primary" loading size="middle">
          提交中
        </VXButton>
      </View>
      <VXButton size="across" type="primary" style={styles.across}>
        通栏按钮
      </VXButton>
      <Button
        testID="controls-button"
        style={styles.plainButton}
        onPress={() => setPlainPresses((n) => n + 1)}
      >
        <VXIcon name="shopping-cart" color={Theme.colors.brandPrimary} />
        <VXText style={styles.plainLabel}>采购车</VXText>
      </Button>
      <Readout testID="controls-press-count">
        确定按下 {vxPresses} 次，采购车按下 {plainPresses} 次
      </Readout>
    </Section>
  );
}

/**
 * The grid is built from the keys of `IconGlyphMap`, so a glyph added to that map shows up here
 * with no further edit. A cell is a quarter of the width, which gives four to a row. In the size
 * row below, `as const` keeps the sizes as literal types instead of widening them to `string`.
 */
function Icons(): JSX.Element {
  return (
    <Section title="图标">
      <View style={styles.iconGrid} testID="controls-icons">
        {Object.keys(IconGlyphMap).map((name) => (
          <View key={name} style={styles.iconCell}>
            <VXIcon name={name} color={Theme.colors.textSecondary} />
            <VXText style={styles.iconName} numberOfLines={1}>
              {name}
            </VXText>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {(['xxs', 'xs', 'sm', 'md', 'lg'] as const).map((size) => (
          <VXIcon key={size} name="iconLocation" size={size} color={Theme.colors.brandHot} />
        ))}
      </View>
    </Section>
  );
}

/**
 * The action sheet, alert, operation list and success toast are opened by a call, and the first
 * two report back through callbacks that set state. The `VXModal` and `ToastContainer` at the
 * bottom are rendered by this component, which therefore has to hide them itself.
 */
function Dialogs(): JSX.Element {
  const [sheet, setSheet] = useState('未选择');
  // Just the confirm button has a handler, so cancelling the alert leaves this text as it was.
  // Once confirmed, it stays that way until the gallery is mounted again.
  const [alert, setAlert] = useState('未确认');
  // Set to true by the button and back to false by `onClose` alone. The footer entries carry no
  // handlers of their own, so closing from them depends on `VXModal` calling `onClose`.
  const [modalShown, setModalShown] = useState(false);
  // An empty string means that no inline toast is mounted. The button sets a text, which mounts
  // `ToastContainer`, and its `onAnimationEnd` empties the string again. Without that reset a
  // second press would set the same text, React would see no change, and no new toast would
  // appear.
  const [inlineToast, setInlineToast] = useState('');
  // The order matters: `cancelButtonIndex: 2` points at `取消` by its zero-based position, so
  // inserting an option before it means raising that index. The readout prints the index exactly
  // as the callback receives it, so index 1, `拍摄`, reads `选择了第 1 项`.
  const pictureOptions = ['我的相册', '拍摄', '取消'];
  return (
    <Section title="操作表、对话框与提示">
      <View style={styles.row}>
        <VXButton
          size="small"
          testID="controls-open-sheet"
          onPress={() =>
            VXActionSheet.showActionSheetWithOptions(
              { options: pictureOptions, cancelButtonIndex: 2, valueSelected: 0 },
              (index) => setSheet(`选择了第 ${index} 项`),
            )
          }
        >
          选择图片
        </VXButton>
        <VXButton
          size="small"
          testID="controls-open-alert"
          onPress={() =>
            VXModal.alert('提示', '确定删除该商品吗?', [
              { text: '取消', style: { color: '#333' } },
              { text: '确定', onPress: () => setAlert('已确认删除') },
            ])
          }
        >
          删除商品
        </VXButton>
        <VXButton size="small" testID="controls-open-modal" onPress={() => setModalShown(true)}>
          对话框
        </VXButton>
      </View>
      <View style={styles.row}>
        <VXButton
          size="small"
          type="primary"
          testID="controls-toast"
          onPress={() => VXToast.success('成功加入采购车', 3)}
        >
          加入采购车
        </VXButton>
        <VXButton
          size="small"
          testID="controls-operation"
          onPress={() => VXModal.operation([{ text: '编辑' }, { text: '删除' }])}
        >
          操作列表
        </VXButton>
        <VXButton size="small" testID="controls-inline-toast" onPress={() => setInlineToast('网络不给力')}>
          就地提示
        </VXButton>
      </View>
      <Readout testID="controls-sheet-result">{sheet}</Readout>
      <Readout testID="controls-alert-result">{alert}</Readout>
      <VXModal
        transparent
        visible={modalShown}
        title="修改数量"
        closable
        maskClosable
        onClose={() => setModalShown(false)}
        footer={[{ text: '取消', style: 'cancle' }, { text: '确定' }]}
        testID="controls-modal"
      >
        <VXText style={styles.modalBody}>数量将改为 12 件</VXText>
      </VXModal>
      {inlineToast ? (
        <ToastContainer
          content={inlineToast}
          type="fail"
          duration={2}
          onAnimationEnd={() => setInlineToast('')}
        />
      ) : null}
    </Section>
  );
}

/**
 * The controls report changes in different shapes. The checkbox passes an event whose new value is
 * in `e.target.checked`, the radio handlers ignore their argument and use the index from the loop,
 * and the input passes its text. The badge is given 120 with an `overflowCount` of 99, so it
 * exercises the case where the number is over the limit.
 */
function KitControls(): JSX.Element {
  const [checked, setChecked] = useState(true);
  // One index for the whole radio group, so choosing an item unchecks the other without extra
  // code. It starts at 0, which checks `缺货`.
  const [reason, setReason] = useState(0);
  // Kept as a string because it is the text of the input; `type="number"` does not turn it into a
  // number here.
  const [count, setCount] = useState('1');
  return (
    <Section title="选择与输入">
      <VXCheckBox.CheckboxItem
        checked={checked}
        onChange={(e) => setChecked(e.target.checked)}
        testID="controls-checkbox"
      >
        同意采购协议
      </VXCheckBox.CheckboxItem>
      {['缺货', '地址有误'].map((label, index) => (
        <VXRadio.RadioItem key={label} checked={reason === index} onChange={() => setReason(index)}>
          {label}
        </VXRadio.RadioItem>
      ))}
      <VXInputItem type="number" value={count} onChangeText={setCount} extra="件" testID="controls-input">
        采购数量
      </VXInputItem>
      <View style={styles.row}>
        <VXBadge text={120} overflowCount={99}>
          <VXIcon name="shopping-cart" size="lg" />
        </VXBadge>
        <VXTag size="small" type="primary">
          赠品
        </VXTag>
        <VXTag size="middle">
          <VXIcon name="face-capture-time" size="xs" />
          今日达
        </VXTag>
      </View>
      <VXAccordion
        sections={[
          { title: '配送说明', content: <VXText style={styles.modalBody}>下单后次日送达</VXText> },
          { title: '售后说明', content: <VXText style={styles.modalBody}>七天无理由退货</VXText> },
        ]}
      />
    </Section>
  );
}

/**
 * `RightArrow` is shown in its three forms: with `showAll` left out, false and true. The group and
 * the drag area each report through a readout of their own.
 */
function LibraryControls(): JSX.Element {
  // Starts as the first entry of `values`, and the two must be changed together. `tab` is not
  // passed back to `ButtonGroup`, so the readout follows the group through `onValueChange` and
  // can't steer it.
  const [tab, setTab] = useState('商品详情');
  // Holds the latest direction and not a count, so dragging the same way twice leaves the readout
  // unchanged.
  const [drag, setDrag] = useState('未拖动');
  return (
    <Section title="库控件">
      <RightArrow text="查看全部" />
      <RightArrow text="展开2种商品" showAll={false} />
      <RightArrow text="收起" showAll />
      <ButtonGroup
        values={['商品详情', '属性参数']}
        tintColor={Theme.colors.brandPrimary}
        selectedTextColor="#fff"
        onValueChange={setTab}
        style={styles.group}
        testID="controls-group"
      />
      <Readout testID="controls-group-result">{tab}</Readout>
      <AdvanceScrollView style={styles.advance} onPush={() => setDrag('上推')} onPull={() => setDrag('下拉')}>
        <VXText style={styles.modalBody}>在此上下拖动</VXText>
      </AdvanceScrollView>
      <Readout testID="controls-drag-result">{drag}</Readout>
    </Section>
  );
}

/** The kit's buttons, icons, dialogs and small controls, for people and browser tests. */
export function ControlsGallery(): JSX.Element {
  // `TopOverlayHost` is a sibling of the `ScrollView`, so what it renders does not scroll away
  // with the sections. The outer view and the `ScrollView` both use `styles.screen` to fill the
  // height.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} testID="controls-gallery">
        <Text allowFontScaling={false} style={styles.title}>
          控件画廊
        </Text>
        <Buttons />
        <Dialogs />
        <Icons />
        <KitControls />
        <LibraryControls />
      </ScrollView>
      <TopOverlayHost />
    </View>
  );
}

/**
 * Several entries serve more than one section: `row` lays out buttons, icons and badges alike, and
 * `modalBody` also styles the accordion texts and the drag area, so a change made for the modal
 * shows there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.fillBody },
  title: { fontSize: 18, color: '#333', padding: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  across: { marginBottom: 8, height: 40 },
  plainButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  plainLabel: { marginLeft: 4, color: Theme.colors.brandPrimary, fontSize: 14 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  iconName: { fontSize: 9, color: '#999', marginTop: 2 },
  modalBody: { fontSize: 14, color: '#666', textAlign: 'center', padding: 8 },
  group: { marginHorizontal: 12, marginVertical: 8 },
  advance: { height: 60, marginHorizontal: 12, backgroundColor: Theme.colors.fillBody },
});

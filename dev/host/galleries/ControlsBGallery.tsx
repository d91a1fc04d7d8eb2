/*
 * Shows the list, input, swipe, quantity, small-view and goods widgets on one scrolling screen,
 * each wired to local state. A widget's callback changes a state value, and for many of them a
 * Readout prints that value as text, so a test can act on a widget by its testID and read the
 * effect. The state values are independent of one another, and nothing is loaded or saved. Several
 * widgets are there for their looks alone and have no handler.
 */
import { useState, type JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VXAnimatedFlatList } from '../../../src/ui/lists/VXAnimatedFlatList';
import { BusinessVXList } from '../../../src/ui/lists/BusinessVXList';
import { VXList } from '../../../src/ui/lists/VXList';
import { VXInputPlus } from '../../../src/ui/inputs/VXInputPlus';
import { VXSwipeAction } from '../../../src/ui/inputs/VXSwipeAction';
import { VXSwitch } from '../../../src/ui/inputs/VXSwitch';
import { VXTextArea } from '../../../src/ui/inputs/VXTextArea';
import { VXTextInput } from '../../../src/ui/inputs/VXTextInput';
import { Checkbox } from '../../../src/ui/views/Checkbox';
import { Divide } from '../../../src/ui/views/Divide';
import { IconButton } from '../../../src/ui/views/IconButton';
import { Labels } from '../../../src/ui/views/Labels';
import { VXBtnContainer } from '../../../src/ui/views/VXBtnContainer';
import { VXIconButton } from '../../../src/ui/views/VXIconButton';
import { VXViewContainer } from '../../../src/ui/views/VXViewContainer';
import { BusinessRightArrow } from '../../../src/ui/goods/BusinessRightArrow';
import { VXGoodsCheckbox } from '../../../src/ui/goods/VXGoodsCheckbox';
import { VXGoodsDate } from '../../../src/ui/goods/VXGoodsDate';
import { VXGoodsExtra } from '../../../src/ui/goods/VXGoodsExtra';
import { VXGoodsIcon } from '../../../src/ui/goods/VXGoodsIcon';
import { VXGoodsImage } from '../../../src/ui/goods/VXGoodsImage';
import { VXGoodsInput } from '../../../src/ui/goods/VXGoodsInput';
import { VXGoodsName } from '../../../src/ui/goods/VXGoodsName';
import { VXGoodsNum } from '../../../src/ui/goods/VXGoodsNum';
import { VXGoodsOperation } from '../../../src/ui/goods/VXGoodsOperation';
import { VXGoodsOperationIcon } from '../../../src/ui/goods/VXGoodsOperationIcon';
import { VXGoodsPrice } from '../../../src/ui/goods/VXGoodsPrice';
import { VXGoodsStore } from '../../../src/ui/goods/VXGoodsStore';
import { Readout, Section } from './GalleryKit';

/**
 * Nothing here names a key extractor for the animated list, so each row carries a key of its own.
 */
type Row = { key: string; name: string };
/**
 * Kept outside the component so that every press of the load link hands the list the same array,
 * not a new one per render.
 */
const ROWS: Row[] = [
  { key: '1', name: '可口可乐 330ml' },
  { key: '2', name: '雪碧 500ml' },
];

/** The lists, inputs, small views and goods widgets, with read-outs for browser tests. */
export function ControlsBGallery(): JSX.Element {
  // Only the payment item has a click handler; the invoice item and the delivery item leave this
  // count alone. The updater form adds to the latest value, so quick presses are not lost.
  const [itemPresses, setItemPresses] = useState(0);
  // The input is controlled: what onChangeText reports comes back as its value, and the echo below
  // prints the same string. An empty string, not undefined, keeps it controlled from the first
  // render.
  const [text, setText] = useState('');
  // The setter is passed as the handler itself, so the text area has to call onChange with the
  // text and not with an event object. The limit of 50 is left to the widget: the echo prints
  // whatever it reports, uncut.
  const [remark, setRemark] = useState('');
  // Belongs to the first switch only. The second is fixed as checked and disabled and has no
  // handler, so pressing it cannot change the read-out.
  const [on, setOn] = useState(false);
  // Besides the input's own changes, two links write 9999 and -1 straight into this state. That
  // hands the input values it did not produce itself. The read-out prints the state, not what the
  // field displays, so a difference between the two can be seen.
  const [count, setCount] = useState<number>(1);
  // Both the minus and the plus handler are this setter, so the widget must pass the new number,
  // not a step. Starting from 2, a minus press that passes 1 makes the read-out show 1; the
  // gallery does no arithmetic.
  const [stepper, setStepper] = useState<number>(2);
  // Counts presses of the delete action. The swiped row is fixed content and stays on screen, so
  // the action can be tried again.
  const [deleted, setDeleted] = useState(0);
  // Follows the row through its open and close callbacks but is not passed back to it. Setting
  // this value would change the read-out without moving the row.
  const [swipeOpen, setSwipeOpen] = useState(false);
  // The handler ignores what the checkbox passes and flips the current value, so two calls for one
  // press would cancel each other out.
  const [checked, setChecked] = useState(false);
  // Counts how often the outer container reports that it dismissed the keyboard. The scroll view
  // persists handled taps, so a tap that a child takes does not close the keyboard through the
  // scroll view.
  const [dismissed, setDismissed] = useState(0);
  // The button container around this handler is disabled, so the read-out should stay at 0 for as
  // long as the container honours that prop. The handler is there to make a press that gets
  // through visible.
  const [containerPresses, setContainerPresses] = useState(0);
  // The operation widget toggles its icons through this flag, and pressing either icon sets it to
  // false. The widget shows its children only as told here, so without these handlers the icons
  // would stay open.
  const [operationsShown, setOperationsShown] = useState(false);
  // Rows and loading share one object, so a single update moves the list from one state to the
  // next with no mix in between. It starts as loading without rows; the load link gives two rows,
  // and the clear link gives no rows with loading off. The last shows the empty list as distinct
  // from the first load. No link goes back to loading.
  const [listLoad, setListLoad] = useState<{ rows: Row[]; loading: boolean }>({ rows: [], loading: true });

  // The container wraps the whole scroll view, so that it can notice taps outside the inputs. Text
  // written directly here switches font scaling off, which keeps the layout independent of the
  // device's font size setting.
  return (
    <VXViewContainer
      style={styles.screen}
      testID="cb-container"
      onDismissKeyboard={() => setDismissed((n) => n + 1)}
    >
      <ScrollView testID="cb-gallery" keyboardShouldPersistTaps="handled">
        <Section title="分组列表">
          <VXList renderHeader="基本信息" renderFooter="列表底部说明">
            <VXList.Item
              testID="cb-item-pay"
              extra="现金"
              arrow="horizontal"
              onClick={() => setItemPresses((n) => n + 1)}
            >
              支付方式
            </VXList.Item>
            <VXList.Item extra="一行很长很长很长很长很长很长很长很长的值" arrow="down">
              发票
              <VXList.Item.Brief>说明：开具增值税普通发票</VXList.Item.Brief>
            </VXList.Item>
            <VXList.Row>
              <Text allowFontScaling={false}>自由行内容</Text>
            </VXList.Row>
          </VXList>
          <BusinessVXList renderHeader={() => '业务版列表'}>
            <BusinessVXList.Item2 extra="顺丰" arrow="horizontal" extraAlign="left">
              配送方式
            </BusinessVXList.Item2>
          </BusinessVXList>
          <Readout testID="cb-item-presses">{`点击 ${itemPresses}`}</Readout>
        </Section>

        <Section title="输入">
          <VXTextInput
            testID="cb-text-input"
            style={styles.input}
            placeholder="请输入"
            value={text}
            onChangeText={setText}
          />
          <Readout testID="cb-text-echo">{text}</Readout>
          <VXTextArea
            testID="cb-text-area"
            rows={3}
            count={50}
            placeholder="备注"
            value={remark}
            onChange={setRemark}
          />
          <Readout testID="cb-remark-echo">{remark}</Readout>
          <View style={styles.line}>
            <VXSwitch testID="cb-switch" checked={on} onChange={setOn} />
            <VXSwitch testID="cb-switch-disabled" checked disabled />
            <Readout testID="cb-switch-state">{on ? '开' : '关'}</Readout>
          </View>
        </Section>

        <Section title="滑动行">
          <VXSwipeAction
            testID="cb-swipe"
            autoClose
            right={[
              {
                text: '删除',
                // The read-out joins the open state and this count in one string, so a test that
                // matches the full text depends on both.
                onPress: () => setDeleted((n) => n + 1),
                style: { backgroundColor: '#F4333C', color: '#fff' },
              },
            ]}
            onOpen={() => setSwipeOpen(true)}
            onClose={() => setSwipeOpen(false)}
          >
            <View style={styles.swipeRow}>
              <Text allowFontScaling={false}>左滑删除：可口可乐 x2</Text>
            </View>
          </VXSwipeAction>
          <Readout testID="cb-swipe-state">{`${swipeOpen ? '已展开' : '已收起'} 删除 ${deleted}`}</Readout>
        </Section>

        <Section title="数量">
          <VXInputPlus testID="cb-plus" value={count} onValueChange={setCount} />
          <Readout testID="cb-plus-shown">{String(count)}</Readout>
          <View style={styles.line}>
            <Pressable testID="cb-plus-set-max" onPress={() => setCount(9999)}>
              <Text allowFontScaling={false} style={styles.link}>
                设为9999
              </Text>
            </Pressable>
            <Pressable testID="cb-plus-set-negative" onPress={() => setCount(-1)}>
              <Text allowFontScaling={false} style={styles.link}>
                设为-1
              </Text>
            </Pressable>
          </View>
          <VXGoodsInput
            testID="cb-stepper"
            num={stepper}
            onMinusPress={setStepper}
            onPlusPress={setStepper}
          />
          <Readout testID="cb-stepper-shown">{String(stepper)}</Readout>
        </Section>

        <Section title="小部件">
          <View style={styles.line}>
            <Checkbox testID="cb-checkbox" isChecked={checked} onCheck={() => setChecked((was) => !was)} />
            <Readout testID="cb-checkbox-state">{checked ? '已选' : '未选'}</Readout>
            <IconButton image="bianji2" size="sm" text="编辑" />
            <VXIconButton image="guanbi11" size="md" text="关闭" />
          </View>
          <View style={styles.line}>
            <Labels />
            <Labels context="满减" color="#f43530" />
            <Divide orientation="vertical" width={1} style={{ height: 16 }} />
            <VXBtnContainer
              testID="cb-btn-container"
              disabled
              onPress={() => setContainerPresses((n) => n + 1)}
            >
              <Text allowFontScaling={false} style={styles.link}>
                确认盘点
              </Text>
            </VXBtnContainer>
            <Readout testID="cb-btn-container-presses">{`确认 ${containerPresses}`}</Readout>
          </View>
          <Divide orientation="horizontal" width={2} color="#F7F7F7" style={{ marginTop: 8 }} />
          <Readout testID="cb-dismissed">{`收起键盘 ${dismissed}`}</Readout>
        </Section>

        <Section title="商品组件">
          <View style={styles.goodsCard}>
            <VXGoodsCheckbox checked />
            <VXGoodsImage image="gallery/apple.jpg" tag="促销" />
            <View style={styles.goodsText}>
              <VXGoodsName gift>红富士苹果 5斤装 产地直发 新鲜水果</VXGoodsName>
              <VXGoodsExtra>规格：5斤/箱</VXGoodsExtra>
              <VXGoodsPrice>29.90</VXGoodsPrice>
              <VXGoodsNum>3</VXGoodsNum>
            </View>
            <VXGoodsDate contentOne="12" contentTwo="周转天数" arrow="up" />
            <VXGoodsOperation
              testID="cb-operation"
              visibleChildren={operationsShown}
              onPress={() => setOperationsShown((was) => !was)}
            >
              <VXGoodsOperationIcon
                iconName="bianji2"
                text="编辑"
                onPress={() => setOperationsShown(false)}
              />
              <VXGoodsOperationIcon
                iconName="guanbi11"
                text="关闭"
                onPress={() => setOperationsShown(false)}
              />
            </VXGoodsOperation>
          </View>
          <View style={styles.goodsCard}>
            <VXGoodsIcon icon="cart" />
          </View>
          <VXGoodsStore head="" idCard="店铺编号 10086">
            鲜果旗舰店
          </VXGoodsStore>
          <BusinessRightArrow text="查看全部" />
        </Section>

        <Section title="动画列表">
          <View style={styles.line}>
            <Pressable testID="cb-list-load" onPress={() => setListLoad({ rows: ROWS, loading: false })}>
              <Text allowFontScaling={false} style={styles.link}>
                加载
              </Text>
            </Pressable>
            <Pressable testID="cb-list-empty" onPress={() => setListLoad({ rows: [], loading: false })}>
              <Text allowFontScaling={false} style={styles.link}>
                清空
              </Text>
            </Pressable>
          </View>
          <View style={styles.animatedList} testID="cb-animated-list">
            <VXAnimatedFlatList
              dataSource={listLoad.rows}
              isInitLoading={listLoad.loading}
              renderItem={({ item }) => (
                <Text allowFontScaling={false} style={styles.listRow}>
                  {item.name}
                </Text>
              )}
            />
          </View>
        </Section>
      </ScrollView>
    </VXViewContainer>
  );
}

/**
 * The animated list sits in a scroll view of the same direction, so its wrapper has a fixed height
 * of 120 to give it a bounded area to scroll in. The line style wraps, so small widgets move to a
 * second row on narrow screens. In a goods card, the text column takes the width left by its
 * neighbours.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#f4f5f7' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexWrap: 'wrap',
  },
  input: { height: 36, marginHorizontal: 8, borderWidth: 1, borderColor: '#eee', fontSize: 14 },
  link: { fontSize: 14, color: '#1677ff', padding: 6 },
  swipeRow: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  goodsCard: { flexDirection: 'row', padding: 8, minHeight: 110, position: 'relative' },
  goodsText: { flex: 1 },
  animatedList: { height: 120 },
  listRow: { fontSize: 14, padding: 8 },
});

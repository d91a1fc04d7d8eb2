/*
 * Shows the first time-limited discount of the goods as a band with price, original price, tag and
 * countdown. Store values arrive through Relax, and the discount's status picks both the colours
 * and the time to count towards. A one-second interval does nothing but force a redraw; the time
 * left is worked out afresh from the clock on each draw. The interval therefore lives in a ref,
 * apart from the data, and is cleared when the band unmounts.
 */
import { useEffect, useReducer, useRef, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { noop, Relax } from '../../runtime/state/Relax';
import { VXText } from '../../ui/controls/VXText';
import { nameText } from '../specPopUp/specReaders';
import { readDecimal } from '../../runtime/utils/decimal';
import { countdownParts, timeValue } from './countdownParts';
import { firstDiscount } from './summaryLines';

type BandValues = { goodsDetailMarkets: unknown; getDisCountPrice: () => unknown };

const RUNNING = { label: '距结束仅剩', color: '#F23030', band: '#F23030', ground: '#FFECEC' } as const;
/**
 * Also the look of a status that is neither running nor waiting; such a band gets the colours but
 * no label or countdown.
 */
const WAITING = { label: '距离开始还有', color: '#FFA200', band: '#FFA200', ground: '#FFF5E5' } as const;
/**
 * In the order of the tuple from countdownParts, since the two are matched by index.
 */
const UNITS = ['天', '小时', '分', '秒'] as const;

/**
 * A value that cannot be read as a decimal falls back to its plain text instead of leaving the
 * price out.
 */
function numberText(value: unknown): string {
  return readDecimal(value)?.toFixed() ?? nameText(value);
}

function Countdown({ target, color }: { target: number; color: string }): JSX.Element {
  // Reading the clock here rather than counting ticks keeps the display right when a tick comes
  // late or is skipped.
  const parts = countdownParts(target, Date.now());
  return (
    <View style={styles.countdown} testID="discount-countdown">
      {parts.map((part, at) => (
        <View key={UNITS[at]} style={styles.part}>
          <VXText style={[styles.number, { color }]}>{part}</VXText>
          <VXText style={styles.unit}>{UNITS[at]}</VXText>
        </View>
      ))}
    </View>
  );
}

/** The time-limited discount band: the discount price and a countdown that follows the clock. */
function TimeLimitDiscountBarView(props: { relaxProps?: BandValues }): JSX.Element | null {
  const values = props.relaxProps;
  const discount = firstDiscount(values?.goodsDetailMarkets);
  // The count itself is never read; raising it gives a new state value, which is what makes React
  // draw again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // One timer, started by the first discount data and kept until the band goes.
  const shown = discount !== undefined;
  // Depends on whether there is a discount, not on which one, so new data keeps the running
  // interval. The ref check stops a second interval when the discount disappears and comes back.
  useEffect(() => {
    if (shown && timer.current === undefined) timer.current = setInterval(redraw, 1000);
  }, [shown]);
  // The empty dependency list limits the cleanup to unmounting. Emptying the ref matters too: if
  // React runs the effects again on the same instance, the effect above can start a new interval.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  // Must stay below the hooks, which have to run in the same order on each render, with or without
  // a discount.
  if (!values || !discount) return null;
  const status = nameText(discount.status);
  const look = status === 'MC_RUN' ? RUNNING : WAITING;
  // Undefined hides label and countdown. A value that is present but names no date, such as null,
  // still shows them, with all parts at 0.
  const target =
    status === 'MC_RUN' ? discount.endTime : status === 'MC_WAIT' ? discount.startTime : undefined;
  const price = numberText(values.getDisCountPrice());
  const tag = nameText(discount.tag);
  return (
    <View style={[styles.band, { backgroundColor: look.band }]} testID="discount-band">
      <View style={styles.left}>
        <VXText style={styles.yuan}>￥</VXText>
        <VXText style={styles.price} testID="discount-price">
          {price}
        </VXText>
        <View>
          <VXText style={styles.original}>{`￥${nameText(discount.originalPrice)}`}</VXText>
          {tag !== '' ? (
            <View style={styles.tag}>
              <VXText style={styles.tagText}>{tag}</VXText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.right, { backgroundColor: look.ground }]}>
        {target !== undefined ? (
          <>
            <VXText style={styles.label}>{look.label}</VXText>
            <Countdown target={timeValue(target)} color={look.color} />
          </>
        ) : null}
      </View>
    </View>
  );
}
TimeLimitDiscountBarView.relaxProps = { goodsDetailMarkets: 'goodsDetailMarkets', getDisCountPrice: noop };

export const TimeLimitDiscountBar = Relax(TimeLimitDiscountBarView);

const styles = StyleSheet.create({
  band: { flexDirection: 'row', height: 56 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  yuan: { fontSize: 14, color: '#fff' },
  price: { fontSize: 26, color: '#fff', marginRight: 8 },
  original: { fontSize: 12, color: '#fff', textDecorationLine: 'line-through' },
  tag: {
    marginTop: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    paddingHorizontal: 3,
    alignSelf: 'flex-start',
  },
  tagText: { fontSize: 10, color: '#fff' },
  right: { width: 150, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#666', marginBottom: 4 },
  countdown: { flexDirection: 'row', alignItems: 'baseline' },
  part: { flexDirection: 'row', alignItems: 'baseline' },
  number: { fontSize: 13 },
  unit: { fontSize: 11, color: '#999' },
});

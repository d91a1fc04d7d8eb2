import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VXText } from '../controls/VXText';

export type PercentageCircleProps = {
  radius?: number;
  /** 0 to 100; values outside are held to the range. */
  percent?: number;
  /** Colour of the done part of the ring. */
  color?: string;
  /** Colour of the rest of the ring. */
  bgcolor?: string;
  borderWidth?: number;
  innerColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in the middle in place of the percentage text. */
  children?: ReactNode;
  disabled?: boolean;
};

function clampPercent(percent: unknown): number {
  return typeof percent === 'number' && Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/**
 * A ring filled clockwise from the top, drawn with views: each half of the disc shows a half-disc of
 * the ring colour turned into it by the part of the angle that falls on that half.
 */
export function PercentageCircle({
  radius = 40,
  percent = 0,
  color = '#5491de',
  bgcolor = '#e3e3e3',
  borderWidth = 2,
  innerColor = '#fff',
  textStyle,
  children,
  disabled = false,
}: PercentageCircleProps): ReactElement {
  const done = clampPercent(percent);
  const angle = done * 3.6;
  const rightTurn = Math.min(angle, 180) - 180;
  const leftTurn = Math.max(angle - 180, 0) - 180;
  const ring = disabled ? bgcolor : color;
  const size = radius * 2;
  const disc = { width: size, height: size, borderRadius: radius };
  const inner = Math.max(0, radius - borderWidth);
  return (
    <View style={[styles.disc, disc, { backgroundColor: bgcolor }]} testID="percentage-circle">
      <View style={[styles.window, { left: radius, width: radius, height: size }]}>
        <View style={[styles.turner, disc, { left: -radius, transform: [{ rotate: `${rightTurn}deg` }] }]}>
          <View
            style={[
              styles.half,
              {
                left: radius,
                width: radius,
                height: size,
                borderTopRightRadius: radius,
                borderBottomRightRadius: radius,
                backgroundColor: ring,
              },
            ]}
          />
        </View>
      </View>
      <View style={[styles.window, { left: 0, width: radius, height: size }]}>
        <View style={[styles.turner, disc, { left: 0, transform: [{ rotate: `${leftTurn}deg` }] }]}>
          <View
            style={[
              styles.half,
              {
                left: 0,
                width: radius,
                height: size,
                borderTopLeftRadius: radius,
                borderBottomLeftRadius: radius,
                backgroundColor: ring,
              },
            ]}
          />
        </View>
      </View>
      <View
        style={[
          styles.inner,
          { width: inner * 2, height: inner * 2, borderRadius: inner, backgroundColor: innerColor },
        ]}
      >
        {children ?? <VXText style={[styles.text, textStyle]}>{`${Math.round(done)}%`}</VXText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  window: { position: 'absolute', top: 0, overflow: 'hidden' },
  turner: { position: 'absolute', top: 0 },
  half: { position: 'absolute', top: 0 },
  inner: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, color: '#666' },
});

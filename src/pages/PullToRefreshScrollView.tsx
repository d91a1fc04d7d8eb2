/*
 * Wraps a scroll view with a refresh indicator and, unless autoResize is false, stretches content
 * that is no taller than the window. Mounting and each update schedule a measurement in the next
 * animation frame; its result may change the state, which redraws and measures again until the
 * answer stays the same. A pull turns the indicator on and hands the owner onEnd, which turns it
 * off.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WINDOW_HEIGHT } from '../runtime/utils/windowSize';

export type PullToRefreshScrollViewProps = {
  /** Called with the function that ends the refresh indicator. */
  onRefresh?: (onEnd: () => void) => void;
  /** Stretches short content to the view's height, so it can be pulled. */
  autoResize?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
};

/**
 * fill holds the result of the last measurement; whether it is applied also depends on autoResize.
 */
type PullState = { isRefreshing: boolean; fill: boolean };

const SPINNER_COLORS = ['#1e90ff', '#40e0d0', '#ff69b4'];

/** A vertical scroll view with pull-to-refresh. */
export class PullToRefreshScrollView extends Component<PullToRefreshScrollViewProps, PullState> {
  override state: PullState = { isRefreshing: false, fill: false };
  private readonly scroll = createRef<ScrollView>();
  private readonly inner = createRef<View>();
  /**
   * The pending measurement, undefined when there is none; at most one is waiting at a time.
   */
  private frame: number | undefined;
  /**
   * Guards callbacks that can arrive after unmounting: the measurement and an onEnd that the owner
   * calls late.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.scheduleMeasure();
  }

  /**
   * New children arrive as an update, so content that has grown or shrunk is measured again here.
   */
  override componentDidUpdate(): void {
    this.scheduleMeasure();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  /** Ends the refresh indicator; handed to `onRefresh`. */
  onEnd = (): void => {
    if (this.mounted) this.setState({ isRefreshing: false });
  };

  /** The scroll view's scroll responder, or nothing before it is drawn. */
  getScrollResponder(): unknown {
    return this.scroll.current?.getScrollResponder?.() ?? undefined;
  }

  private scheduleMeasure(): void {
    if (this.props.autoResize === false) return;
    // Replacing the waiting frame folds several quick updates into one measurement of the latest
    // layout.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.inner.current?.measure((_x, _y, _width, height) => {
        // Cancelling the frame does not stop a measurement already under way, so its callback
        // checks again.
        if (!this.mounted) return;
        // With a window of 600, a height of 200 or exactly 600 gives true and 900 gives false.
        // Stretched content is as tall as the view, so it still gives true while the view is no
        // taller than the window.
        const fill = height <= WINDOW_HEIGHT;
        // Only a change of the extra style redraws; each redraw measures again.
        if (fill !== this.state.fill) this.setState({ fill });
      });
    });
  }

  private readonly pull = (): void => {
    // Set before the owner is called, so an owner that calls onEnd straight away still leaves the
    // indicator off.
    this.setState({ isRefreshing: true });
    (this.props.onRefresh ?? noop)(this.onEnd);
  };

  override render(): ReactElement {
    const { contentContainerStyle, onScroll, children } = this.props;
    // The state may still hold true from an earlier measurement, so switching autoResize off has
    // to drop the stretch here.
    const fill = this.state.fill && this.props.autoResize !== false;
    return (
      <ScrollView
        ref={this.scroll}
        testID="pull-to-refresh"
        style={styles.fill}
        contentContainerStyle={[contentContainerStyle, fill ? styles.grow : null]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={this.state.isRefreshing}
            colors={SPINNER_COLORS}
            onRefresh={this.pull}
          />
        }
      >
        <View ref={this.inner} testID="pull-to-refresh-content" style={fill ? styles.grow : null}>
          {children}
        </View>
      </ScrollView>
    );
  }
}

function noop(): void {}

/**
 * The grow style goes on both the scroll view's container and the inner view; the inner one can
 * only fill the height that its container has taken.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });

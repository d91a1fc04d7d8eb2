import type { ReactElement, ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FactoryHeader, type FactoryHeaderProps } from '../ui/headers/FactoryHeader';
import { msg } from '../runtime/state/msg';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../runtime/utils/windowSize';
import { PageEvents } from '../runtime/bus/pageEvents';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';
import { SceneBody } from './SceneBody';

export type FactorySceneProps = Omit<FactoryHeaderProps, 'leftTitle' | 'onLeftMenuPress' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** When set, header and body are drawn on this picture, sized to the window. */
  backgroundImage?: ImageSourcePropType;
  /** Runs after the first connected network report and after each return of the network. */
  onMount?: () => void;
  loading?: unknown;
  overflowLoading?: unknown;
  pullToRefresh?: boolean;
  onPullToRefresh?: (onEnd: () => void) => void;
  /** Title of the built-in header; empty means no built-in header. */
  header?: string;
  renderHeader?: () => ReactNode;
  /** Replaces the scene's back action. */
  onBackHandler?: () => void;
  /** Lays a touch-taking cover over the window while the page changes its view. */
  isChangingView?: boolean;
  /** The back action leaves the module instead of going back one page. */
  backOut?: boolean;
  children?: ReactNode;
};

function FactorySceneView(props: FactorySceneProps): ReactElement {
  const hasBack = props.hasBack ?? true;
  const backOut = props.backOut ?? false;

  const back = (): void => {
    if (props.onBackHandler) props.onBackHandler();
    else if (backOut) msg.emit(PageEvents.backOut);
    else if (hasBack) msg.emit(PageEvents.backToLast);
  };

  let header: ReactNode = null;
  if (props.renderHeader) header = props.renderHeader();
  else if (props.header) {
    // The scene's own properties reach the header and win over the title and the back action.
    const { header: title, ...rest } = props;
    header = (
      <FactoryHeader
        leftTitle={hasBack || backOut ? title : undefined}
        onLeftMenuPress={back}
        {...rest}
        hasBack={hasBack}
      />
    );
  }

  const body = (
    <SceneBody
      loading={props.loading}
      overflowLoading={props.overflowLoading}
      style={props.bodyStyle}
      onNetworkBack={props.onMount}
    >
      {props.children}
    </SceneBody>
  );

  const frame = props.backgroundImage ? (
    <ImageBackground source={props.backgroundImage} style={[styles.fill, styles.windowSize]}>
      {header}
      {body}
    </ImageBackground>
  ) : (
    <View style={styles.fill}>
      {header}
      {body}
    </View>
  );

  const scene = (
    <View testID="factory-scene" style={[styles.fill, props.style]}>
      {frame}
      {props.isChangingView ? <View testID="scene-changing-cover" style={styles.cover} /> : null}
    </View>
  );

  if (!props.pullToRefresh) return scene;
  return <PullToRefreshScrollView onRefresh={props.onPullToRefresh}>{scene}</PullToRefreshScrollView>;
}

/** The page frame: a header over the network-aware body. */
export const FactoryScene = Object.assign(FactorySceneView, { Body: SceneBody });

/** The Factory kit's second name of the page frame. */
export const VXScene = FactoryScene;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  windowSize: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: '#FFcccc04',
  },
});

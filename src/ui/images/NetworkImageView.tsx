import { memo, useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image, ImageBackground, type ImageStyle, type StyleProp } from 'react-native';
import { prefetchImage } from '../../platform/imageCache';
import { isAndroid } from '../../platform/os';
import { deepEqual } from '../../runtime/utils/deepEqual';
import { useLatestCallback } from '../../runtime/utils/useLatestCallback';
import { imageAddress } from './imageAddress';

export type NetworkImageProps = {
  /** Picture address as text: full, plain web, protocol-relative or a bare path. */
  source?: string;
  /** Stand-by address when the picture fails; empty means the default square picture. */
  errorSrc?: string;
  width?: number | string;
  height?: number | string;
  /** Called when the shown picture fails (no argument) or the Android prefetch fails (the failure). */
  onError?: ((failure?: unknown) => void) | null;
  onLoad?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
};

export type NetworkImageVariant = {
  pictureHost: () => string;
  defaultPicture: () => string;
  /** The picture store's suffix for the view's size. */
  sized: (address: string, width: number | string, height: number | string) => string;
  /** Whether the first prefetch starts before the view is first drawn, or right after. */
  prefetchBeforeDraw: boolean;
};

function noop(): void {}

type DrawingProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onFail: () => void;
  onLoad: () => void;
  children?: ReactNode;
};

// Drawn again only when what it draws differs in a deep comparison, so setting the shown source
// to the value it already has loads nothing.
const NetworkImageDrawing = memo(function NetworkImageDrawing(props: DrawingProps): ReactElement {
  const { uri, style, testID, onFail, onLoad, children } = props;
  const imageProps = { testID, source: { uri }, style, onError: onFail, onLoad };
  return children !== undefined && children !== null ? (
    <ImageBackground {...imageProps}>{children}</ImageBackground>
  ) : (
    <Image {...imageProps} />
  );
}, deepEqual);

function NetworkImageViewBase(props: NetworkImageProps & { variant: NetworkImageVariant }): ReactElement {
  const { variant, width = 100, height = 100, errorSrc = '', onLoad = noop, style, testID, children } = props;
  const source = props.source ?? '';
  const onError = props.onError === undefined ? noop : props.onError;
  const [shown, setShown] = useState(source);
  // Set by a failure until the redraw it causes has been drawn.
  const [failing, setFailing] = useState(false);
  // Each arrival of properties from the owner resets the shown source, so a failed picture is
  // tried again. The view's own redraw keeps the same props object; an owner's redraw that answers
  // onError comes in the same pass as the switch to the stand-by, and is not taken as a retry,
  // or a failing picture would be loaded again and again.
  const [propsSeen, setPropsSeen] = useState(props);
  if (propsSeen !== props) {
    setPropsSeen(props);
    // An owner that answers onError with another source gets that source at once.
    if (!failing || source !== (propsSeen.source ?? '')) setShown(source);
  }
  if (failing) setFailing(false);

  const usePrefetchEffect = variant.prefetchBeforeDraw ? useLayoutEffect : useEffect;
  usePrefetchEffect(() => {
    if (!isAndroid() || typeof onError !== 'function' || source === '') return;
    let alive = true;
    // The address that will be drawn: a bare or protocol-relative path cannot be fetched as it is.
    const address = imageAddress(source, variant.pictureHost(), variant.defaultPicture());
    prefetchImage(variant.sized(address, width, height)).then(noop, (failure: unknown) => {
      if (alive) onError(failure);
    });
    return () => {
      alive = false;
    };
    // A new prefetch only for a new source or size; a new handler alone does not ask again.
  }, [source, width, height]);

  const fail = (): void => {
    // The stand-by itself has failed: change nothing, so it is not loaded again and again.
    if (errorSrc === shown) return;
    setShown(errorSrc !== '' ? errorSrc : variant.defaultPicture());
    setFailing(true);
    if (typeof onError === 'function') onError();
  };
  // One handler for the drawing's life, so the drawing's memo holds; it runs the latest failure rule.
  const onFail = useLatestCallback(fail);

  const uri = variant.sized(
    imageAddress(shown, variant.pictureHost(), variant.defaultPicture()),
    width,
    height,
  );
  return (
    <NetworkImageDrawing uri={uri} style={style} testID={testID} onFail={onFail} onLoad={onLoad}>
      {children}
    </NetworkImageDrawing>
  );
}

/** The network picture shared by the Factory kit and the business kit. */
export const NetworkImageView = NetworkImageViewBase;

import { memo, useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image, ImageBackground, type ImageStyle, type StyleProp } from 'react-native';
import { prefetchImage } from '../../platform/imageCache';
import { isAndroid } from '../../platform/os';
import { deepEqual } from '../../runtime/utils/deepEqual';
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

function NetworkImageViewBase(props: NetworkImageProps & { variant: NetworkImageVariant }): ReactElement {
  const { variant, width = 100, height = 100, errorSrc = '', onLoad = noop, style, testID, children } = props;
  const source = props.source ?? '';
  const onError = props.onError === undefined ? noop : props.onError;
  const [shown, setShown] = useState(source);
  // New properties from the owner (the memo let them through) reset the shown source, so a
  // failed picture is tried again; the view's own redraw after a failure keeps the same props
  // object and keeps the stand-by.
  const [propsSeen, setPropsSeen] = useState(props);
  if (propsSeen !== props) {
    setPropsSeen(props);
    setShown(source);
  }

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

  const uri = variant.sized(
    imageAddress(shown, variant.pictureHost(), variant.defaultPicture()),
    width,
    height,
  );
  const fail = (): void => {
    // The stand-by itself has failed: change nothing, so it is not loaded again and again.
    if (errorSrc === shown) return;
    setShown(errorSrc !== '' ? errorSrc : variant.defaultPicture());
    if (typeof onError === 'function') onError();
  };
  const imageProps = { testID, source: { uri }, style, onError: fail, onLoad };
  return children !== undefined && children !== null ? (
    <ImageBackground {...imageProps}>{children}</ImageBackground>
  ) : (
    <Image {...imageProps} />
  );
}

/** The network picture shared by the Factory kit and the business kit; redrawn only on a real change. */
export const NetworkImageView = memo(NetworkImageViewBase, deepEqual);

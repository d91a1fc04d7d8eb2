import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** One code the camera read. */
export type CodeReadEvent = { data: string; type: string };

export type CameraViewProps = {
  type?: 'back' | 'front';
  flashMode?: 'torch' | 'off';
  captureAudio?: boolean;
  onBarCodeRead?: (event: CodeReadEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
};

export type CameraViewHandle = { pausePreview: () => void; resumePreview: () => void };

/** A camera view with code reading, as a device's camera library offers it. */
export type CameraViewComponent = ComponentType<CameraViewProps>;

let installed: CameraViewComponent | undefined;
const readers = new Set<(event: CodeReadEvent) => void>();

/** The embedding app hands over its camera view here; without one the simulated camera is drawn. */
export function installCameraView(component: CameraViewComponent | undefined): void {
  installed = component;
}

/** Feeds a code to the simulated cameras that are showing (the dev host's scan input); answers how many. */
export function deliverCameraRead(data: string, type = 'QR_CODE'): number {
  const targets = [...readers];
  for (const read of targets) read({ data, type });
  return targets.length;
}

function SimulatedCamera(props: CameraViewProps): ReactElement {
  const [paused, setPaused] = useState(false);
  const onRead = useRef(props.onBarCodeRead);
  onRead.current = props.onBarCodeRead;

  useImperativeHandle(
    props.ref,
    () => ({
      pausePreview: () => setPaused(true),
      resumePreview: () => setPaused(false),
    }),
    [],
  );

  useEffect(() => {
    // A paused preview still reports codes, as the device cameras do; the scanner decides.
    const read = (event: CodeReadEvent): void => onRead.current?.(event);
    readers.add(read);
    return () => {
      readers.delete(read);
    };
  }, []);

  return (
    <View
      testID={props.testID ?? 'camera-view'}
      style={[styles.preview, props.style]}
      accessibilityLabel={`camera:${props.type ?? 'back'}:${props.flashMode ?? 'off'}`}
    >
      <Text allowFontScaling={false} style={styles.caption} testID={paused ? 'camera-paused' : 'camera-live'}>
        {paused ? '模拟相机（已暂停）' : '模拟相机'}
      </Text>
      {props.children}
    </View>
  );
}

/** The camera view: the embedding app's when installed, else the simulated one. */
export function CameraView(props: CameraViewProps): ReactElement {
  const Camera = installed ?? SimulatedCamera;
  return <Camera {...props} />;
}

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#1b1b1b', overflow: 'hidden' },
  caption: { position: 'absolute', left: 8, bottom: 8, color: '#777', fontSize: 12 },
});

/*
 * Turns pop-up requests from the message bus into at most one rendered sheet. An accepted payload
 * becomes a config in state and reaches the sheet as props; the sheet calls back through onClose,
 * which makes the host draw nothing. A request that arrives while a sheet is shown only replaces
 * the config, so the same sheet instance stays mounted.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { msg } from '../runtime/state/msg';
import { FactoryPopUpSheet } from './FactoryPopUpSheet';
import { PageEvents } from '../runtime/bus/pageEvents';

/** The payload of "app:pop-up". */
export type PopUpConfig = {
  component?: ReactNode;
  height?: number;
  background?: string;
  onOk?: () => void;
  onCancel?: () => void;
};

export type FactoryPopUpHostHandle = {
  /** Whether a sheet is shown; the container asks it on Android back. */
  _getPopUpStatus: () => boolean;
};

/**
 * Returns undefined for anything but an object. A field of the wrong type becomes undefined rather
 * than failing the request, so height "300" opens the default height; component is passed on
 * unchecked.
 */
function readPopUpConfig(payload: unknown): PopUpConfig | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const raw = payload as Record<string, unknown>;
  const fn = (value: unknown): (() => void) | undefined =>
    typeof value === 'function' ? (value as () => void) : undefined;
  return {
    component: raw['component'] as ReactNode,
    height: typeof raw['height'] === 'number' ? raw['height'] : undefined,
    background: typeof raw['background'] === 'string' ? raw['background'] : undefined,
    onOk: fn(raw['onOk']),
    onCancel: fn(raw['onCancel']),
  };
}

/** Shows the one bottom sheet that pages ask for with "app:pop-up". */
export function FactoryPopUpHost(props: { ref?: Ref<FactoryPopUpHostHandle> }): ReactElement | null {
  const [shown, setShown] = useState(false);
  const [config, setConfig] = useState<PopUpConfig>({});
  // Mirrors the shown state for the handle. The ref changes at once, before React redraws, and the
  // handle, created only once, can still read the current value through it.
  const shownRef = useRef(false);

  useImperativeHandle(props.ref, () => ({ _getPopUpStatus: () => shownRef.current }), []);

  useEffect(() => {
    const onPopUp = (payload?: unknown): void => {
      const next = readPopUpConfig(payload);
      if (!next) return;
      shownRef.current = true;
      setConfig(next);
      setShown(true);
    };
    msg.on(PageEvents.popUp, onPopUp);
    // Unsubscribing needs the same function that was subscribed, so the listener is a constant
    // inside the effect.
    return () => msg.off(PageEvents.popUp, onPopUp);
  }, []);

  if (!shown) return null;
  // The old config stays in state but is not drawn; the next accepted request replaces it as a
  // whole.
  const hide = (): void => {
    shownRef.current = false;
    setShown(false);
  };
  return (
    <FactoryPopUpSheet
      component={config.component}
      height={config.height}
      background={config.background}
      onOk={config.onOk}
      onCancel={config.onCancel}
      onClose={hide}
    />
  );
}

import { useLayoutEffect, useRef, type ReactElement } from 'react';
import type { ModalProps } from 'react-native';
import { Modal as WebModal, StyleSheet, View } from 'react-native-web';

export type WebModalProps = ModalProps & {
  /** "none" lets every touch through the modal to what lies under it (a dialog fading out). */
  pointerEvents?: 'auto' | 'none';
};

/** The element of the portal under the document's body that holds `node`. */
function portalOf(node: HTMLElement | null): HTMLElement | null {
  let current = node;
  while (current && current.parentElement && current.parentElement !== document.body) {
    current = current.parentElement;
  }
  return current?.parentElement === document.body ? current : null;
}

/**
 * The web's modal: the web toolkit's, whose full-screen frames take every touch. With `pointerEvents`
 * "none" the frames let touches through, as a device's modal does once it is dismissed.
 */
export function Modal({ pointerEvents, children, ...props }: WebModalProps): ReactElement {
  const probe = useRef<View>(null);
  const Inner = WebModal as unknown as (props: ModalProps) => ReactElement;

  useLayoutEffect(() => {
    // Pointer events are inherited: set on the portal, they reach every frame inside it.
    const portal = portalOf(probe.current as unknown as HTMLElement | null);
    if (!portal) return undefined;
    portal.style.pointerEvents = pointerEvents === 'none' ? 'none' : '';
    return () => {
      portal.style.pointerEvents = '';
    };
  }, [pointerEvents]);

  return (
    <Inner {...props}>
      {children}
      <View ref={probe} style={styles.probe} />
    </Inner>
  );
}

const styles = StyleSheet.create({ probe: { display: 'none' } });

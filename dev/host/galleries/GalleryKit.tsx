import { useEffect, useState, type JSX, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { msg } from '../../../src/runtime/state/msg';

// The scaffolding every gallery is drawn with: titled sections, buttons and read-outs.

/** A titled block of a gallery; `row` lays its children out in wrapping rows. */
export function Section(props: {
  title: string;
  children?: ReactNode;
  row?: boolean;
  /** Drawn above the sections after it (for a drop-down that opens over them). */
  raised?: boolean;
}): JSX.Element {
  return (
    <View style={[styles.section, props.raised === true && styles.raised]}>
      <Text allowFontScaling={false} style={styles.sectionTitle}>
        {props.title}
      </Text>
      {props.row === true ? <View style={styles.row}>{props.children}</View> : props.children}
    </View>
  );
}

/** A gallery's button; `active={false}` draws it as the unchosen one of a set. */
export function Button(props: {
  testID: string;
  title: string;
  onPress: () => void;
  active?: boolean;
}): JSX.Element {
  const idle = props.active === false;
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, idle && styles.buttonIdle]}
    >
      <Text allowFontScaling={false} style={[styles.buttonText, idle && styles.buttonIdleText]}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/** A line that shows what the last action gave, for people and browser tests. */
export function Readout(props: { testID: string; children?: ReactNode }): JSX.Element {
  return (
    <Text allowFontScaling={false} testID={props.testID} style={styles.readout}>
      {props.children}
    </Text>
  );
}

/** The bus events heard since the gallery opened, oldest first: their names, or what `show` makes of them. */
export function useHeardEvents(
  names: readonly string[],
  show?: (name: string, payload: unknown) => string,
): string[] {
  const [heard, setHeard] = useState<string[]>([]);
  useEffect(() => {
    const handlers = names.map((name) => {
      const handler = (payload?: unknown): void =>
        setHeard((list) => [...list, show ? show(name, payload) : name]);
      msg.on(name, handler);
      return [name, handler] as const;
    });
    return () => handlers.forEach(([name, handler]) => msg.off(name, handler));
  }, [names, show]);
  return heard;
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginBottom: 10, paddingBottom: 8 },
  raised: { zIndex: 10 },
  sectionTitle: { fontSize: 13, color: '#999', padding: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 4 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#5491de',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 4,
  },
  buttonIdle: { backgroundColor: '#f0f0f0' },
  buttonText: { color: '#fff', fontSize: 13 },
  buttonIdleText: { color: '#333' },
  readout: { fontSize: 13, color: '#333', paddingHorizontal: 8, paddingVertical: 4, minHeight: 24 },
});

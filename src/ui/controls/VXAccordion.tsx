/*
 * Draws titled sections whose headers show or hide the content below them. A header press derives
 * the next list of open indexes from the current one, stores it unless the caller controls the
 * list, and reports it either way. Content is mounted only while its section is open, so closing a
 * section discards the state held inside it.
 */
import { useState, type JSX, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { VXText } from './VXText';

/**
 * A string title gets the list text style; any other node is drawn as given.
 */
export type AccordionSection = { title: ReactNode; content: ReactNode };

export type VXAccordionProps = {
  /**
   * Sections are known by position: after an insertion or a reorder the same indexes stay open,
   * whatever now sits there.
   */
  sections: AccordionSection[];
  /** Open sections by index; shown whenever passed. */
  activeSections?: number[];
  /**
   * Read at mount only, and without effect while `activeSections` is passed.
   */
  defaultActiveSections?: number[];
  /** Lets more than one section be open. */
  expandMultiple?: boolean;
  /**
   * Receives the whole next list, not just the pressed index.
   */
  onChange?: (activeSections: number[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Sections whose headers open and close their content. */
export function VXAccordion({
  sections,
  activeSections,
  defaultActiveSections = [],
  expandMultiple = false,
  onChange,
  style,
  testID,
}: VXAccordionProps): JSX.Element {
  const [own, setOwn] = useState(defaultActiveSections);
  // An empty `activeSections` still counts as passed and means that all sections are closed.
  const open = activeSections ?? own;
  const toggle = (index: number): void => {
    // With [0, 2] open, pressing 2 gives [0]. Pressing 1 gives [0, 2, 1] with `expandMultiple` and
    // [1] without it; the list keeps the order of opening and is not sorted.
    const next = open.includes(index)
      ? open.filter((i) => i !== index)
      : expandMultiple
        ? [...open, index]
        : [index];
    // When the caller controls the list, nothing moves until it passes the new one back in.
    if (activeSections === undefined) setOwn(next);
    onChange?.(next);
  };
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      {sections.map((section, index) => {
        const isOpen = open.includes(index);
        return (
          <View key={index}>
            <TouchableHighlight
              underlayColor={Theme.list.fillTap}
              style={styles.header}
              onPress={() => toggle(index)}
              testID={testID ? `${testID}-header-${index}` : undefined}
            >
              <View style={styles.headerRow}>
                <View style={styles.title}>
                  {typeof section.title === 'string' ? (
                    <VXText style={styles.titleText}>{section.title}</VXText>
                  ) : (
                    section.title
                  )}
                </View>
                <VXIcon name={isOpen ? 'arrow-up' : 'xiajiantou'} size="xs" />
              </View>
            </TouchableHighlight>
            {isOpen ? <View style={styles.content}>{section.content}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Theme.colors.fillBase },
  header: {
    minHeight: 44,
    paddingHorizontal: Theme.list.horizontalSpacing,
    justifyContent: 'center',
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontSize: Theme.list.textSizeBase, color: Theme.list.textBaseColor },
  content: { borderBottomWidth: Theme.border.widthSm, borderBottomColor: Theme.border.split },
});

/*
 * Draws the category choice from props alone and reports taps through three callbacks, keeping no
 * state. The rows are split by level once per render and the result is passed down to either the
 * two panes or the flat grid. In two panes, a tap on the left only changes the selected first
 * level, while a tap on the right makes a choice; in the grid each button is a choice. A tap
 * outside the panel lands on the shade behind it.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../runtime/utils/windowSize';
import { VXButton } from '../../../ui/controls/VXButton';
import { VXText } from '../../../ui/controls/VXText';
import { Theme } from '../../../ui/theme/Theme';
import { splitPanes, type CategoryPanes, type CategoryRow } from './categoryRules';

export type CategoryPanelProps = {
  cateList: readonly CategoryRow[];
  selectedFirstCateId: string;
  selectedFirstCateName: string;
  /**
   * The id whose button is lit. It is compared with third-level and flat-grid buttons; a
   * second-level title is never marked.
   */
  lastCateId: string;
  onSelectFirst: (row: CategoryRow) => void;
  /**
   * `cateName` is the comma-joined path from the first level, such as "饮料,水,矿泉水", and
   * `lastCateName` its last part. Only the selected first level's own button passes `firstCateId`.
   */
  onChoose: (cateId: string, cateName: string, lastCateName: string, firstCateId?: string) => void;
  onShade: () => void;
};

/**
 * The fixed height of the two panes, but only an upper limit for the flat grid, which may be
 * shorter.
 */
const MAX_HEIGHT = 388;

function ChoiceButton(props: {
  row: CategoryRow;
  width: number;
  lit: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <VXButton
      size="small"
      type={props.lit ? 'primary' : 'default'}
      testID={`category-${props.row.id}`}
      style={[styles.choice, { width: props.width }]}
      contentStyle={styles.choiceText}
      onPress={props.onPress}
    >
      {props.row.name}
    </VXButton>
  );
}

type PaneProps = CategoryPanelProps & { panes: CategoryPanes };

/** The left pane: the first-level entries, the selected one marked by its bar. */
function FirstCategoryList(props: PaneProps): ReactElement {
  const { panes, selectedFirstCateId } = props;
  return (
    <ScrollView style={styles.left}>
      {panes.firsts.map((row) => {
        // An id that is not in the list marks no row, while the right pane still shows the name it
        // was given.
        const selected = row.id === selectedFirstCateId;
        return (
          <View key={row.id} style={[styles.firstRow, selected ? styles.firstSelected : null]}>
            <View style={[styles.bar, selected ? styles.barSelected : null]} />
            <VXButton
              testID={`category-first-${row.id}`}
              style={styles.first}
              contentStyle={styles.firstText}
              activeStyle={null}
              onPress={() => props.onSelectFirst(row)}
            >
              {row.name}
            </VXButton>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The right pane: the selected first level, then each second level with its third-level buttons. */
function SubCategoryPanel(props: PaneProps): ReactElement {
  // With "全部分类" selected both sub-levels are empty, so only the ghost button is left. Thirds are
  // matched to a second by their exact parent id; one whose parent is not among the drawn seconds
  // does not appear.
  const { panes, selectedFirstCateId, selectedFirstCateName, lastCateId, onChoose } = props;
  const thirdWidth = (WINDOW_WIDTH - 130) / 3;
  return (
    <ScrollView style={styles.right} contentContainerStyle={styles.rightContent}>
      <VXButton
        size="small"
        type="ghost"
        testID="category-selected-first"
        style={styles.ghost}
        onPress={() =>
          onChoose(selectedFirstCateId, selectedFirstCateName, selectedFirstCateName, selectedFirstCateId)
        }
      >
        {selectedFirstCateName}
      </VXButton>
      {panes.seconds.map((second) => (
        <View key={second.id}>
          <TouchableOpacity
            testID={`category-${second.id}`}
            onPress={() => onChoose(second.id, `${selectedFirstCateName},${second.name}`, second.name)}
          >
            <VXText style={styles.title}>{second.name}</VXText>
          </TouchableOpacity>
          <View style={styles.grid}>
            {panes.thirds
              .filter((third) => third.parentId === second.id)
              .map((third) => (
                <ChoiceButton
                  key={third.id}
                  row={third}
                  width={thirdWidth}
                  lit={third.id === lastCateId}
                  onPress={() =>
                    onChoose(third.id, `${selectedFirstCateName},${second.name},${third.name}`, third.name)
                  }
                />
              ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** Without a second level: one button per first-level entry, four to a row. */
function FlatCategoryGrid(props: PaneProps): ReactElement {
  const { panes, lastCateId, onChoose } = props;
  // The 50 is the 5-point margin on both sides of four buttons plus the grid's padding of 5 on
  // each side. At a width of 375 a button gets 81.25, and 4 × 91.25 + 10 fills the row exactly, so
  // a change to either style must change this number too.
  const width = (WINDOW_WIDTH - 50) / 4;
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={[styles.grid, styles.flat]}
      testID="category-grid"
    >
      {panes.firsts.map((row) => (
        <ChoiceButton
          key={row.id}
          row={row}
          width={width}
          lit={row.id === lastCateId}
          onPress={() => onChoose(row.id, row.name, row.name)}
        />
      ))}
    </ScrollView>
  );
}

/** The category panel over its shade: two panes when a second level exists, else a flat grid. */
export function CategoryPanel(props: CategoryPanelProps): ReactElement | null {
  // Whether there are two panes depends on the whole list, not on the selection, so the layout
  // does not jump when a first level without children is selected.
  const panes = splitPanes(props.cateList, props.selectedFirstCateId);
  // Covers the time before the reply and a reply that could not be read: the list is empty, and
  // the shade stays away too. A list that was read always holds at least "全部分类".
  if (panes.firsts.length === 0) return null;
  const panel = panes.twoPanes ? (
    <View style={[styles.panel, styles.panes]} testID="category-panes">
      <FirstCategoryList {...props} panes={panes} />
      <SubCategoryPanel {...props} panes={panes} />
    </View>
  ) : (
    <FlatCategoryGrid {...props} panes={panes} />
  );
  // The shade comes first so that the panel is painted over it and takes the taps in its own area.
  // The full active opacity keeps the shade from fading while pressed.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.shade}
        testID="category-shade"
        onPress={props.onShade}
      />
      {panel}
    </View>
  );
}

/**
 * The bar keeps its width of 3 when not selected, so names do not shift on selection, and the
 * first-level buttons are transparent to let the row's background show. `flexGrow: 0` stops the
 * left ScrollView from growing past 90; the right pane takes the rest.
 */
const styles = StyleSheet.create({
  frame: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  shade: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: Theme.colors.fillMask,
  },
  panel: { width: WINDOW_WIDTH, maxHeight: MAX_HEIGHT, backgroundColor: Theme.colors.fillBase },
  panes: { flexDirection: 'row', height: MAX_HEIGHT },
  left: { width: 90, flexGrow: 0, backgroundColor: Theme.colors.fillBody },
  firstRow: { flexDirection: 'row', height: 46, backgroundColor: Theme.colors.fillBody },
  bar: { width: 3 },
  barSelected: { backgroundColor: Theme.colors.brandPrimary },
  first: { flex: 1, height: 46, borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
  firstSelected: { backgroundColor: Theme.colors.fillBase },
  firstText: { fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary },
  right: { flex: 1 },
  rightContent: { padding: 10 },
  ghost: { alignSelf: 'flex-start', paddingHorizontal: 10, marginBottom: 5 },
  title: { fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  flat: { padding: 5 },
  choice: { height: 32, margin: 5, paddingHorizontal: 2 },
  choiceText: { fontSize: Theme.font.sizeDefault },
});

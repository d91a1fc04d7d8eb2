/*
 * Shows the region pickers and the region screen side by side and writes each outcome to one
 * result line. The region table is fetched once on mount and turned into the pickers' trees; until
 * then a loading view or a failure note stands in their place. The pickers answer through onOk,
 * while the screen is opened by a route event that carries its callbacks, and those callbacks also
 * navigate back.
 */
import { useEffect, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/pages/FactoryContainer';
import { FactoryLoading } from '../../../src/ui/views/FactoryLoading';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { msg } from '../../../src/runtime/state/msg';
import type { AddressChoiceEntry } from '../../../src/ui/regions/addressPickerEntries';
import { FactoryRegion } from '../../../src/ui/regions/FactoryRegion';
import { NewAddressPicker } from '../../../src/ui/regions/NewAddressPicker';
import { fetchRegionData } from '../../../src/ui/regions/regionData';
import { buildRegionPickerTree } from '../../../src/ui/regions/regionPickerTree';
import type { RegionChoice, RegionPickerNode } from '../../../src/ui/regions/regionTypes';
import { VXAddressPicker } from '../../../src/ui/regions/VXAddressPicker';
import { Button, Readout } from './GalleryKit';

/**
 * Shows label and code of each level: 安徽省 with value 340000 becomes "安徽省(340000)". A level without
 * a label keeps its code in brackets.
 */
function choiceText(choice: AddressChoiceEntry[]): string {
  return choice.map((entry) => `${entry.label ?? ''}(${String(entry.value)})`).join(' / ');
}

// The prompt ("0") and closed ("-1") levels are no choice.
function chosenValues(choice: AddressChoiceEntry[]): unknown[] {
  // The comparison is with strings, so a numeric 0 would be kept. The values 340000, 340100 and
  // "0" come out as the first two.
  return choice.filter((entry) => entry.value !== '0' && entry.value !== '-1').map((entry) => entry.value);
}

function regionText(choice: RegionChoice): string {
  // Empty or missing names are dropped before joining, so a choice without a street leaves no
  // trailing space.
  return [choice.provinceName, choice.cityName, choice.areaName, choice.street].filter(Boolean).join(' ');
}

function HomePage(_props: FactoryScreenProps): JSX.Element {
  // Each picker keeps the tree it was created with and adds fetched streets to it: one tree each.
  const [trees, setTrees] = useState<{ three: RegionPickerNode[]; four: RegionPickerNode[] } | null>(null);
  const [failed, setFailed] = useState(false);
  const [result, setResult] = useState('');
  // The four-level picker is given its value back, as a form would: new properties redraw its text.
  const [value, setValue] = useState<unknown[]>(['340000', '340100', '340104']);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives afterwards no longer sets state, whether the
    // fetch succeeded or failed.
    let alive = true;
    fetchRegionData().then(
      (table) =>
        alive && setTrees({ three: buildRegionPickerTree(table), four: buildRegionPickerTree(table) }),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, []);

  // pole is the one thing that differs between the two buttons: 4 for a choice down to the street,
  // 3 for one down to the district.
  const openScreen = (pole: number): void =>
    msg.emit('route:goToNext', {
      sceneName: 'VXRegion',
      pole,
      // The callbacks close over this page's setResult, so the result lands here although another
      // screen calls them. Both submit and cancel must emit route:backToLast themselves to return
      // to this page.
      onSubmit: (choice: RegionChoice) => {
        setResult(`地区页: ${regionText(choice)} [${choice.province},${choice.city},${choice.area}]`);
        msg.emit('route:backToLast');
      },
      onCancel: () => {
        setResult('地区页: 取消');
        msg.emit('route:backToLast');
      },
    });

  // Trees win over the failure note, and loading is what remains when neither is set. The two
  // screen buttons sit outside that choice, so they can be pressed while the table is loading or
  // after it has failed.
  return (
    <FactoryScene header="省市区" backOut>
      <ScrollView testID="regions-home" style={styles.fill}>
        {trees ? (
          <View>
            <VXAddressPicker
              testID="regions-picker-3"
              title="收货地区"
              data={trees.three}
              onOk={(choice) => setResult(`三级: ${choiceText(choice)}`)}
            />
            <NewAddressPicker
              testID="regions-picker-4"
              title="所在街道"
              data={trees.four}
              value={value}
              onOk={(choice) => {
                // Only real codes go back in as the picker's value, while the result line below
                // shows the whole choice, prompt levels included.
                setValue(chosenValues(choice));
                setResult(`四级: ${choiceText(choice)}`);
              }}
            />
          </View>
        ) : failed ? (
          <Text allowFontScaling={false} style={styles.note}>
            省市区数据加载失败
          </Text>
        ) : (
          <View style={styles.loading}>
            <FactoryLoading />
          </View>
        )}
        <View style={styles.row}>
          <Button testID="regions-open-screen" title="选择地区（到街道）" onPress={() => openScreen(4)} />
          <Button testID="regions-open-screen-3" title="选择地区（到区县）" onPress={() => openScreen(3)} />
        </View>
        <Readout testID="regions-result">{result}</Readout>
      </ScrollView>
    </FactoryScene>
  );
}

/**
 * The name VXRegion has to equal the sceneName that openScreen emits.
 */
const ROUTES: FactoryRoute[] = [
  { name: 'Home', screen: HomePage },
  { name: 'VXRegion', screen: FactoryRegion },
];

/** The region pickers and the region screen against dev/api's region table. */
export function RegionsGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { height: 100 },
  note: { padding: 12, color: '#f43530' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
});

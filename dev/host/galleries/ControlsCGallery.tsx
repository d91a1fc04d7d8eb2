/*
 * Shows one scrolling screen of demo sections for the control kit, with each section keeping its
 * own React state. Values flow from a widget's change callback into that state and, in the picker,
 * search, drop-down and tab sections, out again as a line of `Readout` text. The search section
 * also goes beyond the screen: it loads its history from `storage` on mount and writes the whole
 * list back after every change. The other sections start afresh whenever the gallery is mounted
 * again.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { storage } from '../../../src/platform/storage';
import { VXDropDown } from '../../../src/ui/dropdown/VXDropDown';
import { VXDropDownScroll } from '../../../src/ui/dropdown/VXDropDownScroll';
import { Form } from '../../../src/ui/forms/Form';
import { VXForm } from '../../../src/ui/forms/VXForm';
import { VXList } from '../../../src/ui/lists/VXList';
import type { PickerOption } from '../../../src/ui/pickers/pickerText';
import { VXDatePicker } from '../../../src/ui/pickers/VXDatePicker';
import { VXPicker } from '../../../src/ui/pickers/VXPicker';
import { VXSearchBar } from '../../../src/ui/search/VXSearchBar';
import { VXSearchHistory } from '../../../src/ui/search/VXSearchHistory';
import { VXSearchList } from '../../../src/ui/search/VXSearchList';
import { VXSearchResult } from '../../../src/ui/search/VXSearchResult';
import { VXTabs } from '../../../src/ui/tabs/VXTabs';
import { Readout, Section } from './GalleryKit';

// The gallery's own history; the search widgets keep nothing themselves.
const HISTORY_KEY = 'gallery@search-history';
const GOODS = ['纯牛奶', '酸奶', '牛奶面包', '全麦面包', '矿泉水', '苏打水'];

/**
 * A tree exactly three levels deep on every branch, matching the `cols={3}` given to `VXPicker`.
 * Each child's code extends its parent's, for example 33, then 3301, then 330106. A branch added
 * here should reach the same depth.
 */
const REGIONS: PickerOption[] = [
  {
    label: '浙江省',
    value: '33',
    children: [
      { label: '杭州市', value: '3301', children: [{ label: '西湖区', value: '330106' }] },
      { label: '宁波市', value: '3302', children: [{ label: '海曙区', value: '330203' }] },
    ],
  },
  {
    label: '江苏省',
    value: '32',
    children: [
      { label: '南京市', value: '3201', children: [{ label: '玄武区', value: '320102' }] },
      { label: '苏州市', value: '3205', children: [{ label: '姑苏区', value: '320508' }] },
    ],
  },
];

/**
 * Turns stored text into a list of strings and never throws, so the caller needs no check of its
 * own. A missing entry (null) is read as `[]`, text that is not JSON ends in the catch, and JSON
 * that is not an array gives an empty list. Inside an array just the strings survive: `["酸奶",5]`
 * becomes `["酸奶"]`.
 */
function readHistory(text: string | null): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Both pickers are controlled: the value goes down from state and comes back through the setter
 * passed as `onChange`. Until something is picked the readout shows `[] -`, because the region
 * starts as an empty array and the null date is replaced by a dash instead of being given to
 * dayjs.
 */
function PickerSection(): JSX.Element {
  const [region, setRegion] = useState<unknown[]>([]);
  const [date, setDate] = useState<Date | null>(null);
  return (
    <Section title="选择器">
      <VXPicker
        data={REGIONS}
        cols={3}
        value={region}
        title="选择地区"
        onChange={setRegion}
        testID="gc-region"
      >
        <VXList.Item arrow="horizontal" testID="gc-region-item">
          所在地区
        </VXList.Item>
      </VXPicker>
      <VXDatePicker
        mode="date"
        value={date}
        minDate={dayjs('2024-01-01')}
        maxDate={dayjs('2026-12-31')}
        title="到货日期"
        onChange={setDate}
        testID="gc-date"
      >
        <VXList.Item arrow="horizontal" testID="gc-date-item">
          到货日期
        </VXList.Item>
      </VXDatePicker>
      <Readout testID="gc-picked">
        {JSON.stringify(region)} {date ? dayjs(date).format('YYYY-MM-DD') : '-'}
      </Readout>
    </Section>
  );
}

/**
 * Switches between two views on `searched`: null shows the search bar with its lists, and a string
 * shows the results for it. The state lives here, above both views, so the history is kept when a
 * click on the result sets `searched` back to null.
 */
function SearchSection(): JSX.Element {
  const [key, setKey] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [searched, setSearched] = useState<string | null>(null);

  // The empty dependency list makes this load run on mount and not after each search. A failed
  // read is swallowed and leaves the history empty.
  useEffect(() => {
    let live = true;
    storage
      .getItem(HISTORY_KEY)
      .then((text) => {
        if (live) setHistory(readHistory(text));
      })
      .catch(() => {});
    // The read may finish after the section is gone; clearing `live` makes the late result be
    // dropped instead of set as state.
    return () => {
      live = false;
    };
  }, []);

  // Replaces the history on screen first and then in storage, without waiting for the write. If
  // the write fails, the new list still shows until the gallery is mounted again. The caller
  // passes the complete list, so deleting the history is simply `remember([])`.
  const remember = (next: string[]): void => {
    setHistory(next);
    storage.setItem(HISTORY_KEY, JSON.stringify(next)).catch(() => {});
  };
  // The single entry point for a search, shared by the bar's extra button, a history entry and a
  // suggestion. The newest term goes to the front and its older copy is filtered out, so the list
  // holds no repeats of it: with history `['酸奶', '面包']`, searching ` 面包 ` gives `['面包', '酸奶']`.
  // Blank text changes nothing.
  const search = (text: string): void => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    setSearched(trimmed);
    // Clearing the key means the bar is empty and the suggestion list is hidden when the user
    // comes back from the results.
    setKey('');
    remember([trimmed, ...history.filter((entry) => entry !== trimmed)]);
  };

  // `search` never stores blank text, so this filter can't match everything by accident. For `牛奶`
  // it finds `纯牛奶` and `牛奶面包`, joined by `、`; with no match the joined string is empty and `||`
  // puts `无结果` in its place.
  if (searched !== null) {
    return (
      <Section title="搜索">
        <VXSearchResult searchKey={searched} onClick={() => setSearched(null)} testID="gc-search-result" />
        <Readout testID="gc-search-hits">
          {GOODS.filter((name) => name.includes(searched)).join('、') || '无结果'}
        </Readout>
      </Section>
    );
  }
  // Suggestions appear just for a non-empty key, because `includes('')` is true for any string and
  // would list all six goods.
  return (
    <Section title="搜索" raised>
      <View style={styles.searchArea}>
        <VXSearchBar
          value={key}
          onChange={setKey}
          placeholder="搜索商品"
          extra="搜索"
          onExtraClick={() => search(key)}
          testID="gc-search"
        />
        <VXSearchHistory searchKeyList={history} onSelect={search} onDelete={() => remember([])} />
        {key !== '' ? (
          <VXSearchList
            searchKey={key}
            searchKeyList={GOODS.filter((name) => name.includes(key))}
            onPress={search}
          />
        ) : null}
      </View>
    </Section>
  );
}

/**
 * `titleIndex` ties an item to its title by position, so reordering the `title` array means
 * renumbering the items. The readout puts the column before the value, the reverse of the
 * callback's arguments: value `hz` with column 0 reads `0:hz`. The second, scrolling drop-down has
 * no `onChange` and leaves the readout alone.
 */
function DropDownSection(): JSX.Element {
  const [chosen, setChosen] = useState('-');
  return (
    <Section title="下拉菜单" raised>
      <VXDropDown
        title={['区域', '品类']}
        clearNext
        onChange={(value, column) => setChosen(`${String(column)}:${String(value)}`)}
        testID="gc-dropdown"
      >
        <VXDropDown.Item titleIndex={0} value="hz">
          杭州
        </VXDropDown.Item>
        <VXDropDown.Item titleIndex={0} value="nb">
          宁波
        </VXDropDown.Item>
        <VXDropDown.Item titleIndex={1} value="drink">
          饮料
        </VXDropDown.Item>
        <VXDropDown.Item titleIndex={1} value="snack">
          零食
        </VXDropDown.Item>
      </VXDropDown>
      <Readout testID="gc-dropdown-value">{chosen}</Readout>
      <VXDropDownScroll
        title={['全部仓库', '库存', '排序方式']}
        suffix={<Text allowFontScaling={false}>筛选</Text>}
        testID="gc-dropdown-scroll"
      >
        <VXDropDownScroll.Item titleIndex={0} value="main">
          总仓
        </VXDropDownScroll.Item>
        <VXDropDownScroll.Item titleIndex={1} value="low">
          低库存
        </VXDropDownScroll.Item>
        <VXDropDownScroll.Item titleIndex={2} value="new">
          最新
        </VXDropDownScroll.Item>
      </VXDropDownScroll>
    </Section>
  );
}

/**
 * The setter is handed over directly as `onChange`, so the readout prints whatever string `VXTabs`
 * reports, and a dash until the first report.
 */
function TabsSection(): JSX.Element {
  const [tapped, setTapped] = useState('-');
  return (
    <Section title="标签页">
      <View style={styles.tabs}>
        <VXTabs onChange={setTapped} testID="gc-tabs">
          <VXTabs.TabPane key="all" tab="全部">
            <Text allowFontScaling={false}>全部订单</Text>
          </VXTabs.TabPane>
          <VXTabs.TabPane key="unpaid" tab="待付款" badge={120}>
            <Text allowFontScaling={false}>待付款订单</Text>
          </VXTabs.TabPane>
          <VXTabs.TabPane key="done" tab="已完成">
            <Text allowFontScaling={false}>已完成订单</Text>
          </VXTabs.TabPane>
        </VXTabs>
      </View>
      <Readout testID="gc-tabs-value">{tapped}</Readout>
    </Section>
  );
}

/**
 * The name and password fields are controlled through this state, which is used nowhere else and
 * is lost on unmount. The `VXForm` rows below get no handlers, so nothing typed there reaches this
 * component.
 */
function FormSection(): JSX.Element {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  return (
    <Section title="表单">
      <Form>
        <Form.TextInput text="姓名" value={name} placeholder="请输入姓名" onChangeText={setName} />
        <Form.PasswordInput
          text="密码"
          value={password}
          placeholder="请输入密码"
          onChangeText={setPassword}
        />
        <Form.TextField label="地区" text="浙江省杭州市西湖区" />
      </Form>
      <VXForm>
        <VXForm.TextInputNew text="备注" placeholder="业务表单" />
        <VXForm.DateInput text="日期" value="2024-03-05" />
      </VXForm>
    </Section>
  );
}

/** The pickers, search widgets, drop-downs, tabs and forms of the control kit. */
export function ControlsCGallery(): JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="controls-c">
      <PickerSection />
      <SearchSection />
      <DropDownSection />
      <TabsSection />
      <FormSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  searchArea: { minHeight: 180 },
  tabs: { height: 120 },
});

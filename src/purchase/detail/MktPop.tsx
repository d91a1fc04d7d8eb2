/*
 * Draws the promotion sheet: a title, a scrolling list of numbered rules with their gifts, an
 * optional rule-info line and a closing button. Both exported sheets pass their props to one
 * shared view and differ only in the edition, which supplies the picture and button components.
 * The view reads loosely typed store data through the spec readers and leaves the rule decisions
 * to the promotionRules helpers. It holds no state: the button only emits the close event on the
 * bus, and whoever shows the sheet has to react to it.
 */
import type { List } from 'immutable';
import type { JSX } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { VXText } from '../../ui/controls/VXText';
import { asRecord, asRecords, nameText, type PlainRecord } from '../specPopUp/specReaders';
import { BUSINESS_GIFT_EDITION, LIBRARY_PLAIN_GIFT_EDITION, type GiftPopEdition } from './giftPopEditions';
import { giftCount, lastFreeShipping, ruleInfoLine, type PromotionRule } from './promotionRules';

/**
 * Both props may be left out; the sheet then shows just its title, an empty list and the button.
 */
export type MktPopProps = {
  /** Persistent list of rules, shown as numbered lines. */
  rules?: List<PromotionRule> | List<unknown>;
  /** JSON text of one rule or a list of rules, shown as one more line. */
  ruleInfo?: string;
};

// The kits draw the pop-up with the picture and button of their own gift pop-up.
type MktPopEdition = Pick<GiftPopEdition, 'Picture' | 'FinishButton'>;

/**
 * Draws the gifts of one rule under a divider header. The header stays even when the package lists
 * no gifts.
 */
function GiftBlock({ rule, edition }: { rule: PlainRecord; edition: MktPopEdition }): JSX.Element {
  const { Picture } = edition;
  const gifts = asRecords(asRecord(rule.presentPackageInfo).skus);
  // Worked out once from the whole rule, so every gift of the package shows the same number:
  // presentNum 3 in a type 1 package puts "x 3" on each row.
  const count = giftCount(rule);
  return (
    <View testID="mkt-gifts">
      <View style={styles.giftHeader}>
        <View style={styles.hairline} />
        <VXText style={styles.giftHeaderText}>赠品，领完即止</VXText>
        <View style={styles.hairline} />
      </View>
      {gifts.map((gift, at) => (
        <View key={at} style={styles.gift} testID="mkt-gift">
          <Picture source={nameText(gift.image)} width={180} height={180} style={styles.picture} />
          <VXText numberOfLines={2} style={styles.giftName}>
            {nameText(gift.name)}
          </VXText>
          <VXText numberOfLines={1} style={styles.giftCount}>{`x ${count}`}</VXText>
        </View>
      ))}
    </View>
  );
}

/**
 * Turns the props into rule lines, one free-shipping index and one info text before drawing, so
 * the markup only has to compare and print.
 */
function MktPopView({ rules, ruleInfo, edition }: MktPopProps & { edition: MktPopEdition }): JSX.Element {
  const { FinishButton } = edition;
  const lines = asRecords(rules);
  // This is an index into the lines array, compared with the map index below. Filtering or sorting
  // the lines between the two steps would put the regions under the wrong rule.
  const freeShipping = lastFreeShipping(lines);
  // Undefined means there is no line to draw, which covers missing text as well as text that holds
  // no rule.
  const infoLine = ruleInfoLine(ruleInfo);
  return (
    <View style={styles.pop} testID="mkt-pop">
      <View style={styles.title}>
        <VXText style={styles.titleText}>促销信息</VXText>
      </View>
      <ScrollView style={styles.body}>
        {lines.map((rule, at) => {
          // With free-shipping rules at 0 and 1 the index is 1, so the regions of rule 0 are never
          // shown. If rule 1 names none, the text is empty and no region line appears at all.
          const regions = at === freeShipping ? nameText(rule.outShippingProvince) : '';
          return (
            <View key={at} style={styles.rule} testID="mkt-rule">
              <VXText style={styles.ruleText}>{`${at + 1}. ${nameText(rule.description)}`}</VXText>
              {rule.presentPackageInfo ? <GiftBlock rule={rule} edition={edition} /> : null}
              {regions !== '' ? <VXText style={styles.regions}>{`不包邮地区：${regions}`}</VXText> : null}
            </View>
          );
        })}
        {infoLine !== undefined ? (
          <View style={styles.rule} testID="mkt-rule-info">
            <VXText style={styles.ruleText}>{infoLine}</VXText>
          </View>
        ) : null}
      </ScrollView>
      <FinishButton onPress={() => msg.emit(PageEvents.popUpClose)} testID="mkt-pop-ok">
        <VXText style={styles.okText}>朕知道了~</VXText>
      </FinishButton>
    </View>
  );
}

/** The business kit's promotion rules sheet. */
export function MktPop(props: MktPopProps): JSX.Element {
  return <MktPopView {...props} edition={BUSINESS_GIFT_EDITION} />;
}

/** The purchase library's promotion rules sheet. */
export function LibraryMktPop(props: MktPopProps): JSX.Element {
  return <MktPopView {...props} edition={LIBRARY_PLAIN_GIFT_EDITION} />;
}

const styles = StyleSheet.create({
  pop: { flex: 1, backgroundColor: '#fff' },
  title: { height: 50, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 16, color: '#333' },
  body: { flex: 1, paddingHorizontal: 15 },
  rule: { paddingVertical: 8 },
  ruleText: { fontSize: 14, color: '#333', lineHeight: 20 },
  regions: { fontSize: 12, color: '#999', marginTop: 6 },
  giftHeader: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  giftHeaderText: { fontSize: 12, color: '#999', marginHorizontal: 10 },
  gift: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: {
    width: 60,
    height: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    marginRight: 10,
  },
  giftName: { flex: 1, fontSize: 13, color: '#333' },
  giftCount: { fontSize: 13, color: '#666', marginLeft: 10 },
  okText: { fontSize: 16, color: '#fff' },
});

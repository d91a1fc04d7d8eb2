/*
 * Draws a market as a touchable card with logo, name, place, customer and supplier counts and
 * monthly figures, and opens the market's mini program on a press. A factory builds the component
 * around a given Util, so two editions share one layout and one press rule. Values arrive as the
 * server sent them and pass through the MarketCard helpers during render, which is why absent or
 * odd values need no handling here.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXConfig } from '../../runtime/config/VXConfig';
import type { UtilObject } from '../../runtime/utils/createUtil';
import { PurchaseUtil } from '../../runtime/utils/PurchaseUtil';
import { Util } from '../../runtime/utils/Util';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { VXToast } from '../../runtime/toast/VXToast';
import { Divide } from '../../ui/views/Divide';
import { marketLogoAddress, miniProgramOf, shownCount, shownText, type MarketCard } from './MarketCard';

export type MarketCardItemProps = MarketCard & { testID?: string };

const FIGURE_RED = '#FF4F4F';

/**
 * Takes text that is ready to show; the caller applies shownCount and adds the currency sign.
 */
function Figure({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.figure}>
      <VXText style={styles.figureLabel}>{label}</VXText>
      <VXText style={styles.figureValue}>{value}</VXText>
    </View>
  );
}

// The editions differ only in the Util that opens the mini program, each from its own kit.
function createMarketCardItem(
  util: Pick<UtilObject, 'gotoWeChat'>,
): (props: MarketCardItemProps) => ReactElement {
  // The factory runs once per edition as the module loads, which gives React two stable component
  // types. Calling it during a render would make a new type each time and remount the card.
  return function MarketCardItem(props: MarketCardItemProps): ReactElement {
    const press = (): void => {
      const target = miniProgramOf(props);
      // A target exists only when both ids have text, so gotoWeChat is not called with an empty
      // id. Its result is not awaited; the press handler returns at once.
      if (target) void util.gotoWeChat(target.userName, target.marketId);
      else VXToast.info('市场未绑定小程序!', 1);
    };
    // An absent city leaves its place empty between the two dots, as in '浙江省··余杭区'. Counts fall
    // back to 0, so an absent orderAmount reads '¥0' while '1.2万' reads '¥1.2万'. Without a testID
    // the logo gets none either, rather than the text 'undefined-logo'.
    return (
      <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={press} testID={props.testID}>
        <View style={styles.top}>
          <Image
            source={{ uri: marketLogoAddress(props.logo, VXConfig.IMG_HOST) }}
            style={styles.logo}
            testID={props.testID ? `${props.testID}-logo` : undefined}
          />
          <View style={styles.info}>
            <VXText style={styles.name} numberOfLines={1}>
              {shownText(props.marketName)}
            </VXText>
            <View style={styles.line}>
              <VXIcon name="iconLocation" size={12} />
              <VXText style={styles.caption} numberOfLines={1}>
                {`${shownText(props.marketProvince)}·${shownText(props.marketCity)}·${shownText(props.marketArea)}`}
              </VXText>
            </View>
            <View style={styles.line}>
              <VXText style={styles.caption}>{`${shownCount(props.memberNum)}个采购客户`}</VXText>
              <Divide color="#ccc" style={styles.bar} />
              <VXText style={styles.caption}>{`${shownCount(props.storeNum)}个供货商家`}</VXText>
            </View>
          </View>
        </View>
        <Divide orientation="horizontal" color="#F7F7F7" style={styles.split} />
        <View style={styles.figures}>
          <Figure label="月成交店铺" value={shownCount(props.orderShopNumber)} />
          <Figure label="月成交订单" value={shownCount(props.orderNumber)} />
          <Figure label="月成交额 " value={`¥${shownCount(props.orderAmount)}`} />
        </View>
      </TouchableOpacity>
    );
  };
}

/** The purchase component library's market card, which the module's market lists draw. */
export const MarketCardItem = createMarketCardItem(PurchaseUtil);

/** The business kit's market card. */
export const BusinessMarketCardItem = createMarketCardItem(Util);

/**
 * Both cards are created before this constant gets its value. That works because the styles are
 * read while rendering, after the module has loaded; reading them in the factory's own body would
 * throw.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  top: { flexDirection: 'row' },
  logo: { width: 62, height: 62, borderRadius: 4 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 12, color: '#999', marginLeft: 2 },
  bar: { height: 9, marginHorizontal: 8 },
  split: { marginVertical: 10 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureLabel: { fontSize: 12, color: '#999' },
  figureValue: { fontSize: 12, color: FIGURE_RED, marginLeft: 5 },
});

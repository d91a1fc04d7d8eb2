/*
 * Lets a buyer tick free gifts package by package, set how many of each ticked gift to take, and
 * hands the result back over the message bus. The ticks and the package data sit in one state
 * object, mirrored in a ref so that handlers read the newest value between renders. A tap may be
 * refused, may wait for a deposit lookup, and is then stored; a stepper change is stored at once.
 * Finishing checks the whole selection, sends it and asks for the sheet to close. The exported
 * sheets differ only in edition.
 */
import { Map as IMap } from 'immutable';
import { useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { VXText } from '../../ui/controls/VXText';
import { MinusPlus } from '../goods/steppers/MinusPlus';
import { OnlinePurchaseConfirmApi } from '../orders/OnlinePurchaseConfirmApi';
import { DetailEvents } from './detailEvents';
import {
  checkRefusal,
  finishNotes,
  finishTotal,
  hasRoom,
  isCheckLocked,
  isChecked,
  isGone,
  limitTip,
  packageLimit,
  plainMarketings,
  readPackages,
  withCheck,
  withCount,
  withDeposits,
  withPackages,
  type GiftChecks,
  type GiftPackage,
  type GiftSelection,
  type GiftSku,
} from './giftRules';
import { BUSINESS_GIFT_EDITION, libraryGiftEdition, type GiftPopEdition } from './giftPopEditions';

export type GiftPopProps = { data: GiftSelection };

/**
 * Checks are keyed by package index, then SKU id. Both parts share one object so that a tick and
 * the gift list that goes with it land in a single update.
 */
type GiftState = { checks: GiftChecks; marketings: IMap<string, unknown> };

function tip(text: string): void {
  msg.emit(PageEvents.tip, text);
}

function failToast(text: string): void {
  msg.emit(PageEvents.toast, { type: 'fail', msg: text });
}

/**
 * A missing position counts as 0, and equal positions keep their list order because the sort is
 * stable.
 */
function byPosition(a: GiftSku, b: GiftSku): number {
  return (a.position ?? 0) - (b.position ?? 0);
}

/** The deposits of a package's checked gifts; undefined when the lookup failed. */
async function askDeposits(groupId: string, gifts: GiftSku[]): Promise<GiftSku[] | undefined> {
  const checked = gifts.filter((gift) => gift.isCheck === true);
  // With nothing ticked, for example after the last gift is unticked, the list goes back as it is
  // and no request is sent.
  if (checked.length === 0) return gifts;
  // The seller's shop id is the second part of the group id: "W1_S7" gives "S7", and an id without
  // an underscore gives an empty string.
  const reply = await OnlinePurchaseConfirmApi.deposit({
    sellerShopId: groupId.split('_')[1] ?? '',
    items: checked.map((gift) => ({
      spuId: gift.spuId,
      skuId: gift.skuId,
      itemType: 2,
      count: gift.buyNum,
      orderUnit: gift.unit,
      groupId: gift.marketingId,
    })),
  });
  // The undefined returned here makes changeCheck drop the tap, so the toast is the one visible
  // effect.
  if (reply?.err) {
    failToast('查询失败，您的订单未支付');
    return undefined;
  }
  const res = reply?.res;
  const items = res !== null && typeof res === 'object' ? (res as { items?: unknown }).items : undefined;
  // The full gift list goes in, not just the ticked ones, since the result replaces the package's
  // whole list. Items are undefined when the reply holds no object.
  return withDeposits(gifts, items);
}

/** The gift choice sheet, in the form its kit gives. */
function GiftPopView({ data, edition }: GiftPopProps & { edition: GiftPopEdition }): JSX.Element {
  // Read from the props on each render, unlike the state below. It picks this supplier's packages
  // out of the marketings, for reading and for writing back.
  const groupId = data.warehouseSupplierId;
  // Later changes of the opener's data are not taken over.
  const [state, setState] = useState<GiftState>(() => ({
    checks: data.selectGifts ?? IMap(),
    marketings: data.giftMarketings ?? IMap(),
  }));
  const current = useRef(state);
  current.current = state;
  // A check tap while a deposit lookup runs is ignored.
  const looking = useRef(false);
  const packages = readPackages(state.marketings, groupId);
  // React tells components apart by identity, so an edition has to give the same ones on each
  // render or the marks, pictures and button would be mounted anew.
  const { CheckMark, Picture, FinishButton } = edition;

  // The ref is written first because setState shows its value only at the next render; a second
  // handler running before that would otherwise build on old state.
  const store = (next: GiftState): void => {
    current.current = next;
    setState(next);
  };

  // Applies one tick or untick: works out the new checks and gift list, waits for deposits if the
  // edition asks for them, then stores both together. The package index must be the position in
  // the readPackages list, as the checks use the same number.
  const changeCheck = async (pkgIndex: number, gift: GiftSku, checked: boolean): Promise<void> => {
    const before = current.current;
    const list = readPackages(before.marketings, groupId);
    const pkg = list[pkgIndex];
    if (!pkg) return;
    const checks = before.checks.setIn([pkgIndex, gift.skuId], checked);
    let gifts: GiftSku[] | undefined = withCheck(pkg.giftSkuList ?? [], gift.skuId, checked);
    if (edition.asksDeposit) {
      looking.current = true;
      try {
        gifts = await askDeposits(groupId, gifts);
      } finally {
        // Cleared even when the lookup throws; a flag left on would block every later check tap.
        looking.current = false;
      }
      // Leaving before the store call keeps the old tick and the old list together after a failed
      // lookup.
      if (!gifts) return;
    }
    const nextList = list.map((entry, i) => (i === pkgIndex ? { ...entry, giftSkuList: gifts } : entry));
    store({ checks, marketings: withPackages(before.marketings, groupId, nextList) });
    // Listeners hear the selection as it stood before this change.
    msg.emit(DetailEvents.changeGift, { warehouseSupplierId: groupId, selectGifts: before.checks });
  };

  const tapCheck = (pkgIndex: number, pkg: GiftPackage, gift: GiftSku): void => {
    if (looking.current || isCheckLocked(gift)) return;
    const checks = current.current.checks;
    const checked = isChecked(checks, pkgIndex, gift.skuId);
    // The refusal rules guard ticking alone, so a gift can still be unticked when its package has
    // no room left.
    if (!checked) {
      const refusal = checkRefusal(pkg, pkgIndex, gift, checks);
      if (refusal) {
        tip(refusal);
        return;
      }
    }
    void changeCheck(pkgIndex, gift, !checked);
  };

  // Stores a new count without sending an event; the counts go out in finish. A missing stock
  // counts as 0. With a stock of 3, a value of 3 is stored, while 4 shows the tip and leaves the
  // state alone.
  const changeCount = (pkgIndex: number, gift: GiftSku, value: number): void => {
    if (value > (gift.saleStock ?? 0)) {
      tip('赠品库存不足～');
      return;
    }
    const now = current.current;
    const list = readPackages(now.marketings, groupId).map((entry, i) =>
      i === pkgIndex
        ? { ...entry, giftSkuList: withCount(entry.giftSkuList ?? [], gift.skuId, value) }
        : entry,
    );
    store({ ...now, marketings: withPackages(now.marketings, groupId, list) });
  };

  const finish = (): void => {
    const { checks, marketings } = current.current;
    const notes = finishNotes(readPackages(marketings, groupId), checks);
    // Any note keeps the sheet open with nothing sent; several notes are joined by commas into one
    // toast.
    if (notes.length > 0) {
      failToast(notes.join(','));
      return;
    }
    // Unlike the event in changeCheck, this one carries the checks as they stand now. The close
    // request comes last, after both the ticks and the counts have been sent.
    msg.emit(DetailEvents.changeGift, { warehouseSupplierId: groupId, selectGifts: checks });
    msg.emit(DetailEvents.changeGiftNum, {
      warehouseSupplierId: groupId,
      selectGiftBuyNumber: plainMarketings(marketings),
    });
    msg.emit(PageEvents.popUpClose);
  };

  return (
    <View style={styles.pop} testID="gift-pop">
      <View style={styles.title}>
        <VXText style={styles.titleText}>领取赠品</VXText>
      </View>
      <ScrollView style={styles.body}>
        {packages.map((pkg, pkgIndex) => {
          const gifts = pkg.giftSkuList ?? [];
          // An empty package draws nothing but keeps its index: if package 0 is empty, the next
          // one is still package 1, which is its key in the checks.
          if (gifts.length === 0) return null;
          // Worked out once per package, so the plus buttons of all its ticked gifts are switched
          // together.
          const room = hasRoom(pkg, pkgIndex, state.checks);
          return (
            <View key={pkgIndex} testID={`gift-package-${pkgIndex}`}>
              <View style={styles.header}>
                <VXText style={styles.headerText}>{`（限领${packageLimit(pkg)}件，赠完即止）`}</VXText>
              </View>
              {[...gifts].sort(byPosition).map((gift) => {
                const checked = isChecked(state.checks, pkgIndex, gift.skuId);
                const id = `gift-${pkgIndex}-${gift.skuId}`;
                return (
                  <View key={gift.skuId} style={styles.row} testID={id}>
                    <CheckMark
                      checked={checked}
                      disabled={isCheckLocked(gift)}
                      onTap={() => tapCheck(pkgIndex, pkg, gift)}
                      testID={`${id}-check`}
                    />
                    <View style={styles.picture}>
                      <Picture source={gift.image} width={180} height={180} style={styles.image} />
                      {isGone(gift) ? (
                        <View style={styles.band}>
                          <VXText style={styles.bandText}>已赠完</VXText>
                        </View>
                      ) : null}
                    </View>
                    <View style={styles.main}>
                      <VXText numberOfLines={2} style={styles.name}>
                        {gift.skuName ?? ''}
                      </VXText>
                      {checked ? (
                        <View style={styles.stepper}>
                          <MinusPlus
                            value={gift.buyNum ?? 0}
                            minValue={1}
                            step={1}
                            allowDecimal={false}
                            editable={false}
                            enableMinus
                            enablePlus={room}
                            errorPlusText={limitTip(pkg)}
                            onValueChange={(value) => changeCount(pkgIndex, gift, value)}
                            testID={`${id}-stepper`}
                          />
                        </View>
                      ) : null}
                    </View>
                  </View>
                );
              })}
            </View>
          );
        })}
      </ScrollView>
      <FinishButton onPress={finish} testID="gift-finish">
        <VXText style={styles.finishText}>{`完成(${finishTotal(packages, state.checks)})`}</VXText>
      </FinishButton>
    </View>
  );
}

/** The business kit's gift choice sheet. */
export function GiftPop(props: GiftPopProps): JSX.Element {
  return <GiftPopView {...props} edition={BUSINESS_GIFT_EDITION} />;
}

/** The purchase library's gift choice sheet: the deposit form or the plain one, by the build. */
export function LibraryGiftPop(props: GiftPopProps): JSX.Element {
  return <GiftPopView {...props} edition={libraryGiftEdition()} />;
}

const styles = StyleSheet.create({
  pop: { flex: 1, backgroundColor: '#fff' },
  title: { height: 50, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 16, color: '#333' },
  body: { flex: 1 },
  header: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingVertical: 8,
    alignItems: 'center',
  },
  headerText: { color: '#999', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 60, height: 60, marginHorizontal: 10, overflow: 'hidden' },
  image: { width: 60, height: 60 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: '#fff', fontSize: 10 },
  main: { flex: 1, justifyContent: 'space-between', minHeight: 60 },
  name: { color: '#333', fontSize: 14 },
  stepper: { alignSelf: 'flex-start' },
  finishText: { color: '#fff', fontSize: 16 },
});

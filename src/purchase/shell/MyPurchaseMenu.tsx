/*
 * Draws a card for each entry of `MENU_CARDS` whose code the user holds. Pressing one runs the
 * card's own preparation and then emits a message with its route; the header's arrow emits another
 * to leave. The menu itself neither navigates nor closes anything, so both depend on listeners
 * elsewhere in the module.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FactoryScene } from '../../pages/FactoryScene';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { VXKit } from '../../runtime/utils/VXKit';
import { VXText } from '../../ui/controls/VXText';
import { FactoryHeader } from '../../ui/headers/FactoryHeader';
import { VXIcon } from '../../ui/icons/VXIcon';
import { Theme } from '../../ui/theme/Theme';
import { refreshOmsOpen } from './appConfigReply';
import { MENU_CARDS, type MenuCard } from './menuCards';

/** The menu's header: its back arrow leaves the module. */
export function MyPurchaseMenuHeader(): ReactElement {
  return <FactoryHeader leftTitle="我要采购" onLeftMenuPress={() => msg.emit(PageEvents.backOut)} />;
}

/**
 * The order matters: `prepare` writes what the next screen reads, so it must come before the
 * message. It is not awaited, so those writes have to be synchronous. A card without `prepare`
 * goes straight to its route.
 */
function choose(card: MenuCard): void {
  card.prepare?.();
  msg.emit(PageEvents.goToNext, card.next);
}

function Card({ card }: { card: MenuCard }): ReactElement {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      testID={`menu-card-${card.code}`}
      onPress={() => choose(card)}
    >
      <View style={[styles.tile, { backgroundColor: card.tile }]}>
        <VXIcon name={card.glyph} size={36} color="#fff" />
      </View>
      <View style={styles.words}>
        <VXText style={styles.title}>{card.title}</VXText>
        <VXText style={styles.intro}>{card.intro}</VXText>
      </View>
    </TouchableOpacity>
  );
}

/** The module's default first screen: a card for each way to buy that the user may use. */
export function MyPurchaseMenu(): ReactElement {
  // The empty dependency list asks once per mount; redrawing the menu sends no further request.
  useEffect(() => {
    refreshOmsOpen();
  }, []);
  // Worked out on each drawing, in the order of `MENU_CARDS`. Codes that change later show only
  // after a redraw, and a user holding none of them gets an empty list.
  const cards = MENU_CARDS.filter((card) => VXKit.isContainPermission(card.code));
  return (
    <FactoryScene renderHeader={() => <MyPurchaseMenuHeader />}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="purchase-menu">
        {cards.map((card) => (
          <Card key={card.code} card={card} />
        ))}
      </ScrollView>
    </FactoryScene>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.colors.fillBody },
  content: { paddingVertical: 5 },
  card: {
    // The window's width less 10.
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Theme.colors.fillBase,
  },
  tile: { width: 70, height: 70, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, marginLeft: 15 },
  title: { fontSize: 17, color: Theme.colors.textSecondary, marginBottom: 8 },
  intro: { fontSize: Theme.font.sizeDefault, color: Theme.colors.textCaption },
});

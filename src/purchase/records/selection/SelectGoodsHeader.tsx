/*
 * Draws the page's title bar on top of MyHeader, with defaults for the title and the back button
 * and a badge fed from the store's lines. A press on the cart runs the caller's callback, leaves
 * the page and opens the cart scene with those lines.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { Relax } from '../../../runtime/state/Relax';
import { MyHeader } from '../../../ui/headers/MyHeader';
import { CountBadge } from './CountBadge';
import { RecordScenes } from '../recordEvents';
import type { SelectionLines } from './selectGoodsLines';

export type SelectGoodsHeaderProps = {
  leftTitle?: ReactNode;
  /** Shown instead of the title when set. */
  brandName?: ReactNode;
  hasBack?: boolean;
  onBackPress?: () => void;
  shoppingCart?: boolean;
  shoppingCartIcon?: string;
  onShoppingCartPress?: () => void;
};

type Props = SelectGoodsHeaderProps & { relaxProps: { goodsList: SelectionLines } };

function SelectGoodsHeaderView(props: Props): JSX.Element {
  const { goodsList } = props.relaxProps;
  const openCart = (): void => {
    // The page goes back before the cart is opened, so the cart follows the scene that came before
    // this page.
    props.onShoppingCartPress?.();
    msg.emit(PageEvents.backToLast);
    msg.emit(PageEvents.goToNext, { sceneName: RecordScenes.shoppingCart, goodsList });
  };
  // The defaults replace just null and undefined, so a hasBack of false is kept. The badge uses
  // the number of lines, whatever count each line holds.
  return (
    <MyHeader
      leftTitle={props.leftTitle ?? '添加商品'}
      brandName={props.brandName}
      hasBack={props.hasBack ?? true}
      onBackPress={props.onBackPress}
      shoppingCart={props.shoppingCart}
      shoppingCartIcon={props.shoppingCartIcon}
      onShoppingCartPress={openCart}
      cartBadge={
        <CountBadge count={goodsList.size} style={styles.cartBadge} testID="select-goods-cart-badge" />
      }
    />
  );
}
SelectGoodsHeaderView.relaxProps = { goodsList: 'goodsList' };

/** The goods selection page's title bar; its cart mode counts the page's lines. */
export const SelectGoodsHeader = Relax(SelectGoodsHeaderView);

const styles = StyleSheet.create({ cartBadge: { position: 'absolute', top: 2, right: -4 } });

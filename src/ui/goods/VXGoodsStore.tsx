/*
 * Draws a fixed-height row that presents a store: the picture on the left, the texts in the space
 * that remains. It is stateless, and the configured default picture is handed to the image as its
 * error source.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXConfig } from '../../runtime/config/VXConfig';
import { VXNetworkImg } from '../images/VXNetworkImg';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export type VXGoodsStoreProps = {
  /** Avatar address. */
  head?: string;
  /** The store name. */
  children?: ReactNode;
  /** A second line under the name, when given. */
  idCard?: ReactNode;
};

/** A store line: round avatar, name and an optional second line, between hairline rules. */
export function VXGoodsStore({ head, children, idCard }: VXGoodsStoreProps): JSX.Element {
  // Undefined, null and an empty string leave the second line out, which also saves its top margin
  // of 5. The number 0 passes the test and is drawn, as a plain truthiness check would not allow.
  const hasIdCard = idCard !== undefined && idCard !== null && idCard !== '';
  return (
    <View style={styles.row}>
      <VXNetworkImg
        source={head}
        width={72}
        height={72}
        errorSrc={VXConfig.DEFAULT_IMG}
        style={styles.avatar}
      />
      <View style={styles.names}>
        <VXText numberOfLines={1} style={styles.name}>
          {children}
        </VXText>
        {hasIdCard ? <VXText style={styles.idCard}>{idCard}</VXText> : null}
      </View>
    </View>
  );
}

/**
 * Shared by the top and bottom borders, so the two lines cannot drift apart in width or colour.
 */
const rule = { width: Theme.border.widthSm, color: Theme.border.split };

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: Theme.colors.fillBase,
    borderTopWidth: rule.width,
    borderTopColor: rule.color,
    borderBottomWidth: rule.width,
    borderBottomColor: rule.color,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  names: { flex: 1 },
  name: { fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary },
  idCard: { marginTop: 5, fontSize: 13, color: Theme.colors.textCaption },
});

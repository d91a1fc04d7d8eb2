import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FactoryNoData } from './FactoryNoData';

export type NoDataProps = { style?: StyleProp<ViewStyle> };

/** The business kit's no-data view: "暂无数据" centred on white. */
export function NoData({ style }: NoDataProps): JSX.Element {
  return <FactoryNoData style={style} />;
}

/** The second name of the same view. */
export const VXNoData = NoData;

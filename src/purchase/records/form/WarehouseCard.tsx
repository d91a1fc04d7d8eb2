/*
 * Shows the receiving warehouse at the held position and lets the user pick another. A press opens
 * the warehouse screen and passes it a callback; that screen calls back with a position, which is
 * written to the store and so redraws the card. Without a warehouse the name and contact stay
 * blank and a hint takes the place of the address.
 */
import type { JSX } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { RightArrow } from '../../../ui/controls/RightArrow';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { cardStyles as s } from './cardStyles';
import { isOmsOpen } from '../store/omsOpen';
import { rowsOf } from './recordSelection';
import { readText, rowAt, type BuyerWarehouse, type RawRecord } from '../store/recordTypes';

/**
 * Shown both when no warehouse is found and when the one found has no province id.
 */
const NO_ADDRESS = '仓库还没有地址信息，快去完善吧～';

type Props = {
  relaxProps: {
    warehouseList: unknown;
    currentWarehouseIndex: unknown;
    changeField: (fields: RawRecord) => void;
  };
};

/** The warehouse's address run together, or nothing without a province. */
export function warehouseAddressText(warehouse: BuyerWarehouse | undefined): string {
  // The province id decides, not the names: a warehouse with a street but no province id still
  // gets the hint.
  if (!warehouse || readText(warehouse.provinceId) === undefined) return NO_ADDRESS;
  // Parts run from the largest area to the smallest without a separator, and an absent part adds
  // nothing.
  return [
    warehouse.provinceName,
    warehouse.cityName,
    warehouse.countyName,
    warehouse.street,
    warehouse.address,
  ]
    .map((part) => readText(part) ?? '')
    .join('');
}

function WarehouseCardView({ relaxProps: p }: Props): JSX.Element {
  const warehouse = rowAt(rowsOf<BuyerWarehouse>(p.warehouseList), p.currentWarehouseIndex);
  // Uses || and not ??, so an empty mobile number also falls back to the landline.
  const phone = readText(warehouse?.linkmanMobile) || readText(warehouse?.linkmanPhone) || '';
  const open = (): void =>
    msg.emit(PageEvents.goToNext, {
      sceneName: 'WarehouseAddress',
      // Runs later, from the warehouse screen. The oms setting is checked at that moment, and when
      // it is closed the choice is dropped and the screen stays open. Otherwise the position is
      // stored before going back, so the card is already up to date when it is seen again.
      chooseReceiveInfo: (position: string) => {
        if (!isOmsOpen()) return;
        p.changeField({ currentWarehouseIndex: position });
        msg.emit(PageEvents.backToLast);
      },
    });
  return (
    <TouchableOpacity style={s.card} activeOpacity={0.8} onPress={open} testID="record-warehouse-card">
      <VXIcon name="iconLocation" size="md" />
      <View style={s.body}>
        <View style={s.line}>
          <VXText style={s.name} numberOfLines={1}>
            {readText(warehouse?.name) ?? ''}
          </VXText>
          <VXText style={s.name} numberOfLines={1}>
            {readText(warehouse?.linkman) ?? ''}
          </VXText>
          <VXText style={s.name} numberOfLines={1}>
            {phone}
          </VXText>
        </View>
        <VXText style={s.address}>{warehouseAddressText(warehouse)}</VXText>
      </View>
      <RightArrow />
    </TouchableOpacity>
  );
}
WarehouseCardView.relaxProps = {
  warehouseList: 'warehouseList',
  currentWarehouseIndex: 'currentWarehouseIndex',
  changeField: noop,
};

/** The receiving warehouse; a press opens the warehouse list to choose another. */
export const WarehouseCard = Relax(WarehouseCardView);

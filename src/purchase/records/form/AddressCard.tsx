/*
 * Shows the receiver, phone and address held in defaultAddressMap, or a prompt to add an address
 * when there is no receiver. A press emits a navigation event that carries the address id, the
 * current supplier's id and a callback. The address page's choice returns through that callback,
 * which either reloads the warehouses or changes the default address.
 */
import { Map } from 'immutable';
import type { JSX } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { RightArrow } from '../../../ui/controls/RightArrow';
import { VXText } from '../../../ui/controls/VXText';
import { cardStyles as s } from './cardStyles';
import { isOmsOpen } from '../store/omsOpen';
import { RecordScenes } from '../recordEvents';
import { idAt } from './recordSelection';
import { readText, type BuyerAddress, type RawRecord } from '../store/recordTypes';

type Props = {
  relaxProps: {
    defaultAddressMap: unknown;
    supplierList: unknown;
    currentSupplierIndex: unknown;
    getWarehouseList: () => Promise<void>;
    changeDefaultAddress: (address: BuyerAddress) => void;
  };
};

// "code-name" level texts; the name is what is shown.
function levelName(level: unknown): string {
  // Cuts at the first dash only: "12-A-B" gives "A-B". A text without a dash gives "", so that
  // level drops out of the address line.
  const text = readText(level) ?? '';
  const cut = text.indexOf('-');
  return cut >= 0 ? text.slice(cut + 1) : '';
}

/** The address line: province, city, area and street names, then the detail, run together. */
export function addressLineText(address: RawRecord): string {
  // Missing parts leave no gap: "1-浙江", "2-杭州", no area or street and the detail "5号" give
  // "浙江杭州5号".
  return [
    levelName(address.provi),
    levelName(address.city),
    levelName(address.area),
    levelName(address.street),
  ]
    .join('')
    .concat(readText(address.detad) ?? '');
}

// The stripe along the card's bottom edge, drawn as alternating colour bars.
function Stripe(): JSX.Element {
  return (
    <View style={s.stripe}>
      {Array.from({ length: 24 }, (_, i) => (
        <View key={i} style={{ flex: 1, backgroundColor: i % 2 === 0 ? '#f6a0a0' : '#9ec1ee' }} />
      ))}
    </View>
  );
}

function AddressCardView({ relaxProps: p }: Props): JSX.Element {
  const held = p.defaultAddressMap;
  // Anything but an Immutable Map counts as no address, which leads to the prompt below and an
  // undefined recid in the navigation event.
  const address: RawRecord = Map.isMap(held) ? (held as Map<string, unknown>).toObject() : {};
  const receiver = readText(address.recun);
  const open = (): void =>
    msg.emit(PageEvents.goToNext, {
      sceneName: RecordScenes.userAddress,
      recid: address.recid,
      supplierId: idAt(p.supplierList, p.currentSupplierIndex),
      // isOmsOpen is asked when an address is chosen, not when the card is pressed. If it holds,
      // only the warehouse list is fetched and the chosen address is not passed on from here.
      chooseReceiveInfo: async (chosen: BuyerAddress) => {
        if (isOmsOpen()) await p.getWarehouseList();
        else p.changeDefaultAddress(chosen);
      },
    });
  // The address line needs a recid that is neither null nor undefined; without one, a receiver
  // shows with name and phone only.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={open} testID="record-address-card">
      <View style={s.card}>
        <View style={s.body}>
          {receiver ? (
            <>
              <View style={s.line}>
                <VXText style={s.name}>{receiver}</VXText>
                <VXText style={s.name}>{readText(address.mpho) ?? ''}</VXText>
              </View>
              {address.recid !== undefined && address.recid !== null ? (
                <VXText style={s.address}>{addressLineText(address)}</VXText>
              ) : null}
            </>
          ) : (
            <VXText style={s.address}>您的收货地址为空，点击新增收货地址</VXText>
          )}
        </View>
        <RightArrow />
      </View>
      <Stripe />
    </TouchableOpacity>
  );
}
AddressCardView.relaxProps = {
  defaultAddressMap: 'defaultAddressMap',
  supplierList: 'supplierList',
  currentSupplierIndex: 'currentSupplierIndex',
  getWarehouseList: noop,
  changeDefaultAddress: noop,
};

/** The receiving address; a press opens the address page with the supplier's id. */
export const AddressCard = Relax(AddressCardView);

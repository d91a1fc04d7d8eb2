/*
 * Frames the invitation card with a page header and an edit button. The route's parameters are
 * spread unchanged into the card body, which checks them itself, so a new parameter for the card
 * needs no change here. The edit button only emits a navigation event; nothing comes back to this
 * page from it.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FactoryScene } from '../../pages/FactoryScene';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { VXText } from '../../ui/controls/VXText';
import { InviteCardBody } from './InviteCardBody';
import { readRecord } from './readReply';
import { SupplierScenes } from './supplierEvents';

export type ComInviteProps = { route?: { params?: object } };

function openEditor(): void {
  msg.emit(PageEvents.goToNext, { sceneName: SupplierScenes.businessCardEdit, from: 'cardInfo' });
}

/** The invitation card page: the card under the header "个人名片" with its "编辑" button. */
export function ComInvite({ route }: ComInviteProps): ReactElement {
  return (
    <FactoryScene
      header="个人名片"
      customize={<VXText style={styles.edit}>编辑</VXText>}
      onCustomizePress={openEditor}
    >
      <InviteCardBody {...readRecord(route?.params)} />
    </FactoryScene>
  );
}

const styles = StyleSheet.create({ edit: { color: '#383738', fontSize: 14 } });

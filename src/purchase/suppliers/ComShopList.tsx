/*
 * Lists the shops found for the mobile number in the route, each with a button that opens the
 * invitation card. On mount it asks for the industry names and, if the route's type is a known
 * one, for the shops; the two run side by side and each fills its own part of the state when it
 * lands. Once both are done, their replies are looked at together so that a shared failure is told
 * once. The route's parameters are also carried on to the invitation.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FactoryScene } from '../../pages/FactoryScene';
import { PageEvents } from '../../runtime/bus/pageEvents';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { showFirstUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { msg } from '../../runtime/state/msg';
import { fetchJobTypes, fetchPartnerStores } from './memberApi';
import { readPartnerType } from './partnerTypes';
import { PartnerRow } from './PartnerRow';
import type { JobTypeRow } from './JobTypeRow';
import type { PartnerShopRow } from './PartnerShopRow';
import { readRecord, readRows, readText } from './readReply';
import { SupplierScenes } from './supplierEvents';

export type ComShopListProps = { route?: { params?: object } };

type ComShopListState = { rows: PartnerShopRow[]; industries: JobTypeRow[] };

/** The shops the member system holds for one mobile number, each with its invitation. */
export class ComShopList extends Component<ComShopListProps, ComShopListState> {
  override state: ComShopListState = { rows: [], industries: [] };
  private mounted = false;

  private params(): Record<string, unknown> {
    return readRecord(this.props.route?.params);
  }

  override componentDidMount(): void {
    this.mounted = true;
    const params = this.params();
    const loads: Promise<FetchReply>[] = [
      fetchJobTypes().then((reply) => {
        if (this.mounted) this.setState({ industries: readRows(reply.res) });
        // The reply is handed on after the state is set, because the failure check below needs the
        // replies themselves.
        return reply;
      }),
    ];
    // Only a known partner type may become part of the request path.
    const type = readPartnerType(params.type);
    // With an unknown type the rows stay empty and only the industries request is in the list of
    // loads.
    if (type) {
      loads.push(
        fetchPartnerStores(type, readText(params.phone)).then((reply) => {
          if (this.mounted) this.setState({ rows: readRows(reply.res) });
          return reply;
        }),
      );
    }
    // The screen's one load says its failure once.
    void Promise.all(loads).then((replies) => {
      // The replies keep the order of loads, whichever lands first, so the industries' failure is
      // considered before the shops'.
      if (this.mounted) showFirstUnshownFailure(replies);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The defaults apply only to null and undefined: a needAudit of false in the route stays false,
   * while a missing one becomes true. toList is true here, which later sends the card back to the
   * top and not just one page back.
   */
  private invite(row: Record<string, unknown>): void {
    const params = this.params();
    msg.emit(PageEvents.goToNext, {
      sceneName: SupplierScenes.comInvite,
      type: params.type,
      adminId: row.adminId,
      share: false,
      fWhere: params.fWhere ?? '',
      needAudit: params.needAudit ?? true,
      toList: true,
    });
  }

  override render(): ReactElement {
    // The row keys join adminId with the index, so two rows with the same or an empty adminId
    // still get different keys, such as "S001-0" and "S001-1".
    const { rows, industries } = this.state;
    return (
      <FactoryScene header="TA的店铺">
        <ScrollView style={styles.list} testID="com-shop-list">
          {rows.map((row, index) => (
            <PartnerRow
              key={`${readText(row.adminId)}-${index}`}
              testID={`partner-row-${index}`}
              row={row}
              industries={industries}
              onInvite={() => this.invite(row)}
            />
          ))}
        </ScrollView>
      </FactoryScene>
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#f4f5f7' } });

/*
 * Draws the user's business card with a QR code for an invitation link, and shares that link or
 * sends the invitation itself on a press. Loading is a chain: session user, card, host user and
 * then the link, each step using what came before and filling the state as it lands. The button
 * takes the share way or the invite way by a route parameter; sharing uses the loaded link, while
 * inviting asks the host for the user again and then navigates back. Both ways need the host
 * module and a known partner type.
 */
import { Component, type ReactElement } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { settings } from '../../runtime/settings';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { showFirstUnshownFailure, showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { msg } from '../../runtime/state/msg';
import { call } from '../../runtime/utils/phoneCall';
import { UserPhotoUtil } from '../../runtime/utils/UserPhotoUtil';
import { getHostModule, getHostOperation } from '../../platform/host';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { QRCode } from '../../ui/media/QRCode';
import { VXToast } from '../../runtime/toast/VXToast';
import { fetchPersonalCard, fetchSessionUser, generateShareLink, sendInvitation } from './memberApi';
import type { CardStoreInfo, CardUserInfo, PersonalCard, SessionUser, ShareLink } from './inviteCardReplies';
import { inviteButtonText, inviteReloadEvent, readPartnerType, type PartnerType } from './partnerTypes';
import { readRecord, readText } from './readReply';

/** The card's route parameters. */
export type InviteCardBodyProps = {
  /**
   * Route parameters arrive unchecked, so they are typed unknown and narrowed at their use: share
   * and toList count only when exactly true, and type only when it is a known partner type.
   */
  type?: unknown;
  adminId?: unknown;
  share?: unknown;
  toList?: unknown;
  fWhere?: unknown;
  needAudit?: unknown;
};

type Row = Record<string, unknown>;

type InviteCardState = {
  sessionUser: SessionUser;
  userInfo: CardUserInfo;
  storeInfo: CardStoreInfo;
  link: ShareLink;
  /** The reply of the link request, once it came. */
  linkReply: FetchReply | undefined;
  roleName: string;
};

/**
 * Least time in milliseconds between two presses of the action button that are acted on.
 */
export const PRESS_GUARD_MS = 1000;

/**
 * Keeps a host error apart from a user without details: the first ends the load or the invitation,
 * the second goes on with empty fields.
 */
type UserInfoAnswer = { ok: true; info: Row } | { ok: false };

// The host's user information; without the host module there is none, which is no error.
function askUserInfo(): Promise<UserInfoAnswer> {
  const getUserInfo = getHostOperation('extra', 'getUserInfo');
  if (!getHostModule('extra') || !getUserInfo) return Promise.resolve({ ok: true, info: {} });
  return new Promise((resolve) => {
    // An error resolves to ok false and does not reject, so the callers need no catch for it and
    // must check ok.
    getUserInfo({}, (error: unknown, info: unknown) =>
      resolve(error ? { ok: false } : { ok: true, info: readRecord(info) }),
    );
  });
}

const orDash = (value: unknown): string => readText(value) || '-';

/** The user's business card with the QR code of the invitation link and its share or invite button. */
export class InviteCardBody extends Component<InviteCardBodyProps, InviteCardState> {
  override state: InviteCardState = {
    sessionUser: {},
    userInfo: {},
    storeInfo: {},
    link: {},
    linkReply: undefined,
    roleName: '',
  };
  /**
   * Read once when the card is created. A later change of the type prop has no effect on the link,
   * the button text or the invitation.
   */
  private readonly type: PartnerType | undefined = readPartnerType(this.props.type);
  /**
   * Minus infinity makes the first press pass the guard whatever the clock says.
   */
  private lastPress = -Infinity;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // Each step after the previous reply; a failed step leaves its record empty and the chain goes on.
  // The load says its first untold failure once, wherever the chain ends.
  private async load(): Promise<void> {
    // Collects the replies in the order asked, so that the first failure in the chain is the one
    // considered first.
    const replies: FetchReply[] = [];
    // Reads a failed reply as a record too, which leaves its fields undefined and lets the next
    // request go out with what there is.
    const ask = async (request: Promise<FetchReply>): Promise<Row> => {
      const reply = await request;
      replies.push(reply);
      return readRecord(reply.res);
    };
    const sessionUser: SessionUser = await ask(fetchSessionUser());
    // Checked again after each wait, because the card can close during any of them. Leaving here
    // also keeps the remaining requests from being sent.
    if (!this.mounted) return;
    this.setState({ sessionUser });
    const card: PersonalCard = await ask(fetchPersonalCard(sessionUser.ticketId, sessionUser.shopId));
    if (!this.mounted) return;
    const storeInfo: CardStoreInfo = readRecord(card.storeInfo);
    // Shown before the host is asked, so the card's details appear even if the chain ends at the
    // next step.
    this.setState({ userInfo: readRecord(card.userInfo), storeInfo });
    const user = await askUserInfo();
    if (!this.mounted) return;
    // There are two reasons to stop before the link: the host gave an error, or the type is
    // unknown and must not become part of a request path. Failures gathered so far are told here,
    // as the end of the method is not reached.
    if (!user.ok || !this.type) {
      showFirstUnshownFailure(replies);
      return;
    }
    const roleName = readText(user.info.roleName);
    // For o2o the link request also names the shop and the ticket. The shop is the card store's
    // adminId, not the shopId of the session user.
    const body =
      this.type === 'o2o'
        ? { roleName, shopId: storeInfo.adminId, ticketId: sessionUser.ticketId }
        : { roleName };
    const linkReply = await generateShareLink(this.type, body);
    if (!this.mounted) return;
    replies.push(linkReply);
    // The whole reply is kept beside the link so that a later share press can say why there is
    // none. The role name is set only here, so the card shows "-" for it when the chain ends
    // early.
    this.setState({ link: readRecord(linkReply.res), linkReply, roleName });
    showFirstUnshownFailure(replies);
  }

  private readonly _press = (): void => {
    const now = Date.now();
    // With a limit of 1000, a press 999 ms after the last accepted one is dropped and one at 1000
    // ms passes. Dropped presses do not move lastPress, so quick tapping does not lengthen the
    // wait.
    if (now - this.lastPress < PRESS_GUARD_MS) return;
    this.lastPress = now;
    // For an unknown type the button has an empty label, and a press ends here.
    if (!this.type) return;
    if (this.props.share === true) this.share();
    else void this.invite(this.type);
  };

  private share(): void {
    if (!getHostModule('extra')) return;
    // An invitation without its link is no invitation: say why instead of sharing it.
    const url = readText(this.state.link.url);
    if (url === '') {
      const { linkReply } = this.state;
      // While the link request is still running there is no reply yet, so the press ends without a
      // message.
      if (linkReply) showUnshownFailure(linkReply);
      return;
    }
    getHostOperation('extra', 'share')?.(
      {
        type: 'wechat',
        url,
        title: `${readText(this.state.userInfo.nickName)}邀请您商业合作`,
        content: 'HI朋友，为了让我们更好的合作，请接受我的邀请吧',
        image: UserPhotoUtil.getStoreLogo(this.state.link.shopLogo),
      },
      () => undefined,
    );
  }

  private async invite(type: PartnerType): Promise<void> {
    if (!getHostModule('extra')) return;
    // The user is asked anew because loading keeps only the roleName, while the invitation needs
    // the role, such as 'owner' beside '店长'.
    const user = await askUserInfo();
    if (!user.ok) return;
    const reply = await sendInvitation(type, {
      senderBname: user.info.role,
      receiveShopId: this.props.adminId,
      needAudit: this.props.needAudit ?? true,
    });
    if (this.mounted) showUnshownFailure(reply);
    // Only the exact text 'ok' counts as accepted. A request that succeeds with another answer,
    // such as an object with status 'no', leaves the card open without the success message.
    if (reply.res !== 'ok') return;
    VXToast.success('邀请成功', 2);
    // In this flow the host gets the result, and the app's own navigation and reload events are
    // left out.
    if (this.props.fWhere === 'other') {
      getHostOperation('extra', 'setResult')?.({ success: true });
      return;
    }
    const toList = this.props.toList === true;
    // toList says where the card was opened from: true goes back to the top, otherwise back one
    // page. The same flag picks the list to reload, so a customer invited from the followers list
    // reloads that list.
    msg.emit(toList ? PageEvents.backToTop : PageEvents.backToLast);
    const reload = inviteReloadEvent(type, toList);
    // A type may have no reload event; for o2o only the navigation is emitted.
    if (reload) msg.emit(reload);
  }

  override render(): ReactElement {
    const { userInfo, storeInfo, link, roleName } = this.state;
    const share = this.props.share === true;
    // Joins the parts without separators and skips the missing ones: 浙江省, 杭州市, 西湖区 and 文三路 give
    // "浙江省杭州市西湖区文三路". If nothing is left, a dash is drawn.
    const address = (['province', 'city', 'area', 'addressDetail'] as const)
      .map((key) => readText(storeInfo[key]))
      .join('');
    // Kept without the dash, because the call button needs the real value and an empty one has its
    // own message there.
    const cellphone = readText(userInfo.cellphone);
    return (
      <ImageBackground
        testID="invite-card"
        source={{ uri: settings.inviteCardBackground }}
        style={styles.page}
        resizeMode="cover"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            testID="invite-card-avatar"
            source={{ uri: UserPhotoUtil.getMallMemberLogo(userInfo.userLogo) }}
            style={styles.avatar}
          />
          <View style={styles.card}>
            <VXText style={styles.nick} numberOfLines={1}>
              {orDash(userInfo.nickName)}
            </VXText>
            <VXText testID="invite-card-role" style={styles.line} numberOfLines={1}>
              {roleName || '-'}
            </VXText>
            <View style={styles.phoneLine}>
              <VXText testID="invite-card-phone" style={styles.line} numberOfLines={1}>
                {cellphone || '-'}
              </VXText>
              <TouchableOpacity testID="invite-card-call" onPress={() => void call(cellphone)}>
                <VXIcon name="dadianhua" size={20} color="#5491de" />
              </TouchableOpacity>
            </View>
            <QRCode testID="invite-card-qr" value={readText(link.url)} size={140} style={styles.qr} />
            <VXText style={styles.store} numberOfLines={1}>
              {readText(storeInfo.storeName)}
            </VXText>
            <VXText style={styles.line} numberOfLines={1}>
              {orDash(userInfo.comName)}
            </VXText>
            <VXText style={styles.line} numberOfLines={1}>
              {address || '-'}
            </VXText>
            <TouchableOpacity testID="invite-card-action" style={styles.action} onPress={this._press}>
              {share ? <VXIcon name="weixin11" size={20} color="#fff" /> : null}
              <VXText style={styles.actionText}>{inviteButtonText(this.type, share)}</VXText>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </ImageBackground>
    );
  }
}

/**
 * The avatar is 68 high and the card is pulled up by 34, so the picture sits half over the card's
 * edge; its zIndex keeps it in front. The card's top padding of 44 clears the lower 34 and leaves
 * 10 above the name. Changing the avatar's size means changing all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  avatar: { width: 68, height: 68, borderRadius: 34, borderWidth: 2, borderColor: '#fff', zIndex: 1 },
  card: {
    width: '84%',
    height: 457,
    marginTop: -34,
    paddingTop: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
  },
  nick: { fontSize: 17, color: '#333' },
  line: { marginTop: 6, fontSize: 13, color: '#666', flexShrink: 1 },
  phoneLine: { flexDirection: 'row', alignItems: 'center' },
  qr: { marginTop: 14 },
  store: { marginTop: 12, fontSize: 15, color: '#333' },
  action: {
    marginTop: 16,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ee763c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { marginLeft: 4, fontSize: 15, color: '#fff' },
});

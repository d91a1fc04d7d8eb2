import { Component, type ReactNode } from 'react';
import { getHostOperation } from '../../platform/host';
import { AppContext, type PermissionCode } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { VXFetch } from '../../runtime/request/VXFetch';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { cachedCodes, currentUserTag, storeCodes } from './permissionCache';
import { readMenuCodes } from './readMenuCodes';
import { HOST_STORAGE_KEYS, MENU_PLATFORM, ShellPaths } from './shellKeys';

export type PermissionGateState = {
  /** The user's menu codes of the purchase app, or nothing until they are known. */
  permissionList: readonly PermissionCode[] | undefined;
  /** The last menu request failed (an error, not a success without codes). */
  menuFailed: boolean;
  /** A menu request asked again after a failure is under way. */
  menuRetrying: boolean;
};

// A host without the storage module, a failed load or a record without `data` all give no value.
async function loadHostValue(key: string): Promise<unknown> {
  const load = getHostOperation('VeskStorage', 'load');
  if (!load) return undefined;
  try {
    const stored: unknown = await load(key);
    return stored !== null && typeof stored === 'object'
      ? (stored as Record<string, unknown>).data
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The base of the route root: loads the host values "creater" and "authMember", then the user's menu
 * codes, which it keeps for that user (token and adminId) for the life of the script runtime.
 */
export class PermissionGate<P extends object = object> extends Component<P, PermissionGateState> {
  /** The user this gate was opened for; a reply that comes late still counts for them. */
  private readonly userTag: string;
  private gateMounted = false;
  /** Numbers each menu request; only the newest one's reply writes the state. */
  private menuRequest = 0;

  constructor(props: P) {
    super(props);
    this.userTag = currentUserTag();
    const cached = cachedCodes(this.userTag);
    // Another user's codes must not stay where the permission test reads them.
    AppContext.permissionList = cached ? [...cached] : [];
    this.state = { permissionList: cached, menuFailed: false, menuRetrying: false };
  }

  override componentDidMount(): void {
    this.gateMounted = true;
    void this.queryPermissionList();
  }

  override componentWillUnmount(): void {
    this.gateMounted = false;
  }

  async queryPermissionList(): Promise<void> {
    const [first, second] = HOST_STORAGE_KEYS;
    AppContext.creater = await loadHostValue(first);
    AppContext.authMember = await loadHostValue(second);

    const cached = cachedCodes(this.userTag);
    if (cached) {
      // A reply for this user may have come in since construction.
      if (this.gateMounted && cached !== this.state.permissionList) this.setState({ permissionList: cached });
      return;
    }
    await this.loadMenuCodes();
  }

  /** Asks for the menu codes again after a failed request. */
  retryPermissionList(): void {
    if (!this.gateMounted) return;
    this.setState({ menuFailed: false, menuRetrying: true });
    void this.loadMenuCodes();
  }

  private async loadMenuCodes(): Promise<void> {
    const request = (this.menuRequest += 1);
    const reply = await VXFetch(`${VXConfig.ADMIN_HOST}${ShellPaths.menuList}`, {
      method: 'POST',
      body: JSON.stringify({ platform: MENU_PLATFORM }),
    });
    const newest = this.gateMounted && request === this.menuRequest;
    // Only a successful reply is kept: after a failure the next opening asks again.
    if (reply.err) {
      if (!newest) return;
      showUnshownFailure(reply);
      this.setState({ menuFailed: true, menuRetrying: false });
      return;
    }
    const codes = readMenuCodes(reply.res);
    if (codes) storeCodes(this.userTag, codes);
    if (newest) this.setState({ permissionList: codes ?? this.state.permissionList, menuRetrying: false });
  }

  override render(): ReactNode {
    return null;
  }
}

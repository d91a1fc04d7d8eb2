/*
 * Keeps an editable draft of the launch parameters and starts the module with it. Most edits touch
 * only the draft; submitting applies the omsOpen switch, then tries to reopen the module in the
 * same page and reloads the page when that is not possible. Choosing a phone size or an operating
 * system skips the submit and restarts at once, carrying the other unsent edits along. On each of
 * these ways the token is kept apart from the query.
 */
import { useState, type CSSProperties, type JSX } from 'react';
import { DEMO_USERS } from '../demoEnv';
import { hostWindow, relaunch } from './hostWindow';
import { launchQuery, type LaunchParams } from './launchParams';
import { keepLaunchToken } from './launchToken';
import { reopenModule } from './moduleSession';
import { applyOmsSwitch } from './omsSwitch';
import { PHONE_SIZES, readPhoneSize } from './phoneSizes';

/**
 * The position in this list is the envId: the option's value is String(index), and the digit in
 * the name is only shown. '8 test0' sends '8', so inserting or reordering entries changes which
 * environment a choice means.
 */
const ENVIRONMENTS = [
  '0 生产',
  '1 test1',
  '2 test2',
  '3 test3',
  '4 test4',
  '5 test5',
  '6 test6',
  '7 test7',
  '8 test0',
];

type TextField = { key: keyof LaunchParams; label: string; type?: 'password' };

/**
 * Each entry yields one input, whose test id is "launch-" plus the key, such as launch-uri. What
 * is typed goes back into the draft as text.
 */
const TEXT_FIELDS: TextField[] = [
  { key: 'uri', label: '入口 uri' },
  { key: 'role', label: '角色' },
  { key: 'supId', label: '供应商' },
  { key: 'warehouseId', label: '仓库 id' },
  { key: 'warehouseName', label: '仓库名' },
  { key: 'adminId', label: '店铺 adminId' },
  { key: 'ticketId', label: 'ticketId' },
  { key: 'initialRoute', label: '首屏' },
  { key: 'sceneBName', label: '业务场景' },
  { key: 'pageUri', label: '宿主页 URI' },
  { key: 'gallery', label: '画廊' },
  { key: 'token', label: '令牌', type: 'password' },
];

/**
 * The const assertion keeps the keys as literals, so draft[flag.key] has the type of these four
 * parameters and can feed a checkbox.
 */
const FLAGS = [
  { key: 'top', label: 'top' },
  { key: 'refresh', label: 'refresh' },
  { key: 'custom', label: 'custom' },
  { key: 'onlineToSup', label: 'onlineToSup' },
] as const;

function userOf(params: LaunchParams): string {
  // The chosen user is worked out from the draft and stored nowhere. Token and adminId must both
  // match, so editing either by hand moves the select to the custom option, ''. If two users
  // shared the same pair, the first one listed would win.
  const found = Object.entries(DEMO_USERS).find(
    ([, user]) => user.token === params.token && user.adminId === params.adminId,
  );
  return found ? found[0] : '';
}

const label: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 6, margin: '3px 0' };

/** Starts the host again with these values: the token goes to the tab's storage, the rest to the query. */
function start(params: LaunchParams): void {
  // The token is kept before the page reloads, so the next load can find it.
  keepLaunchToken(hostWindow(), params.token);
  relaunch(launchQuery(params));
}

/** The launch parameters; starting reloads the page with them as its query. */
export function LaunchForm(props: { launch: LaunchParams }): JSX.Element {
  // The prop only seeds the two states; a later change of it does not reach the form. The draft
  // follows each edit, while launched moves on submit, so the note about missing menu codes speaks
  // of the user last started and not of one merely selected.
  const [draft, setDraft] = useState(props.launch);
  // The module draws nothing for a user without menu codes: the host says why.
  const [launched, setLaunched] = useState(props.launch);
  // Merges into the latest draft through the updater form, so that changes made in quick
  // succession do not undo one another. Setting token and adminId leaves uri and the rest as they
  // were.
  const set = (change: Partial<LaunchParams>): void => setDraft((current) => ({ ...current, ...change }));

  return (
    <form
      data-testid="launch-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, and the
        // reopening below would be lost.
        event.preventDefault();
        // The switch is applied before the module opens again, so that it is already in place when
        // the module starts.
        applyOmsSwitch(hostWindow().document, draft.omsOpen);
        // The host shell closes the module and opens it again in the same page where it can.
        setLaunched(draft);
        // When the module was reopened in place, no reload follows, so the kept token and the
        // address bar are brought up to date here. A later reload by hand then starts with the
        // same values.
        if (reopenModule(draft)) {
          keepLaunchToken(hostWindow(), draft.token);
          const host = hostWindow();
          const query = launchQuery(draft);
          // An empty query is replaced by the bare path, because replaceState with '' resolves to
          // the current address and would leave the old query standing.
          host.history.replaceState(null, '', query === '' ? host.location.pathname : query);
        } else start(draft);
      }}
    >
      <h3>启动参数</h3>
      <label style={label}>
        演示用户
        <select
          data-testid="launch-user"
          value={userOf(draft)}
          onChange={(event) => {
            // The custom option's value names no user, so choosing it changes nothing and the
            // select goes on showing what the draft matches. The cast adds undefined to the type
            // to keep this case checked.
            const user = DEMO_USERS[event.target.value as keyof typeof DEMO_USERS] as
              (typeof DEMO_USERS)[keyof typeof DEMO_USERS] | undefined;
            if (user) set({ token: user.token, adminId: user.adminId });
          }}
        >
          <option value="">（自定）</option>
          {Object.entries(DEMO_USERS).map(([name, user]) => (
            <option key={name} value={name}>
              {`${user.adminId} ${user.label}`}
            </option>
          ))}
        </select>
      </label>
      {userOf(launched) === 'none' ? (
        <p data-testid="launch-user-note" style={{ margin: '3px 0', color: '#b45309' }}>
          该用户没有菜单权限
        </p>
      ) : null}
      <label style={label}>
        环境
        <select
          data-testid="launch-envId"
          value={draft.envId}
          onChange={(event) => set({ envId: event.target.value })}
        >
          {ENVIRONMENTS.map((name, index) => (
            <option key={name} value={String(index)}>
              {name}
            </option>
          ))}
        </select>
      </label>
      {TEXT_FIELDS.map((field) => (
        <label key={field.key} style={label}>
          {field.label}
          <input
            data-testid={`launch-${field.key}`}
            type={field.type ?? 'text'}
            autoComplete="off"
            value={String(draft[field.key])}
            onChange={(event) => set({ [field.key]: event.target.value })}
          />
        </label>
      ))}
      <div style={label}>
        {FLAGS.map((flag) => (
          <label key={flag.key}>
            <input
              data-testid={`launch-${flag.key}`}
              type="checkbox"
              checked={draft[flag.key]}
              onChange={(event) => set({ [flag.key]: event.target.checked })}
            />
            {flag.label}
          </label>
        ))}
      </div>
      <label style={label}>
        仓库开关 omsOpen
        <select
          data-testid="launch-omsOpen"
          value={draft.omsOpen}
          onChange={(event) => set({ omsOpen: event.target.value === '0' ? '0' : '1' })}
        >
          <option value="1">1 仓库</option>
          <option value="0">0 收货地址</option>
        </select>
      </label>
      <label style={label}>
        画面
        <select
          data-testid="launch-screen"
          value={draft.screen}
          onChange={(event) => set({ screen: event.target.value === 'diagnostic' ? 'diagnostic' : 'auto' })}
        >
          <option value="auto">模块</option>
          <option value="diagnostic">诊断</option>
        </select>
      </label>
      <label style={label}>
        尺寸
        <select
          data-testid="launch-phone"
          value={draft.phone}
          onChange={(event) => {
            // The module reads its window when it loads: another size starts it again.
            start({ ...draft, phone: readPhoneSize(event.target.value) });
          }}
        >
          {Object.entries(PHONE_SIZES).map(([key, size]) => (
            <option key={key} value={key}>
              {size.label}
            </option>
          ))}
        </select>
      </label>
      <div style={label}>
        系统
        {(['android', 'ios'] as const).map((os) => (
          <label key={os}>
            <input
              data-testid={`launch-os-${os}`}
              type="radio"
              name="os"
              checked={draft.os === os}
              onChange={() => {
                // The module reads the OS when it loads: switching it starts the module again.
                start({ ...draft, os });
              }}
            />
            {os}
          </label>
        ))}
      </div>
      <button data-testid="launch-start" type="submit">
        启动
      </button>
    </form>
  );
}

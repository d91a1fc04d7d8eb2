/*
 * Draws a panel that stands in for the device around the module. The values shown live in the
 * shared hostControls store, not in this component: most inputs write a partial change there, and
 * the store's notice brings the new value back into the input. The network box goes through
 * setHostNetwork instead, and the scan button hands the typed text to deliverScan. A back press is
 * passed to the module's handlers, and its outcome is written to the host log.
 */
import { useSyncExternalStore, type CSSProperties, type JSX } from 'react';
import { backHandlerCount, pressBack } from '../../src/platform/back';
import { hostControls, setHostControls, subscribeHostControls, type HostControls } from './hostControls';
import { recordHostCall } from './hostLog';
import { setHostNetwork } from './networkSwitch';
import { deliverScan } from './simulated/utilModule';

/**
 * Labels are inline by default, so the flex display is what gives each switch a line of its own,
 * like the div rows.
 */
const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', margin: '4px 0' };

/** The phone's hardware and the host's switches: back button, scanner, network, camera, payments. */
export function HardwareControls(): JSX.Element {
  // hostControls serves as the snapshot and must return the same object until something changes,
  // or React would keep rendering again. The pay result options must match the payResult type by
  // hand, since the cast below hides a mismatch from the compiler.
  const controls = useSyncExternalStore(subscribeHostControls, hostControls);
  return (
    <section data-testid="hardware-controls">
      <h3>设备</h3>
      <div style={row}>
        <button
          data-testid="host-back"
          type="button"
          onClick={() => {
            // The module may act on a press without claiming it (its navigator goes back and
            // passes the press on); the host does nothing more with an unclaimed press.
            const heard = backHandlerCount() > 0;
            // The handlers are counted before the press because one of them may remove itself
            // while it runs. One handler that leaves the press unclaimed gives "back heard"; no
            // handler and no claim gives "back ignored".
            recordHostCall('host', pressBack() ? 'back claimed' : heard ? 'back heard' : 'back ignored');
          }}
        >
          ◁ 返回键
        </button>
      </div>
      <div style={row}>
        <input
          data-testid="host-scan-input"
          placeholder="扫码内容"
          value={controls.scanText}
          onChange={(event) => setHostControls({ scanText: event.target.value })}
        />
        <button data-testid="host-scan-send" type="button" onClick={() => deliverScan(controls.scanText)}>
          扫码{controls.pendingScans > 0 ? `（等待 ${controls.pendingScans}）` : ''}
        </button>
      </div>
      <label style={row}>
        <input
          data-testid="host-network"
          type="checkbox"
          checked={controls.online}
          onChange={(event) => setHostNetwork(event.target.checked)}
        />
        网络
      </label>
      <label style={row}>
        <input
          data-testid="host-camera"
          type="checkbox"
          checked={controls.cameraAllowed}
          onChange={(event) => setHostControls({ cameraAllowed: event.target.checked })}
        />
        允许摄像头
      </label>
      <label style={row}>
        <input
          data-testid="host-wechat-installed"
          type="checkbox"
          checked={controls.weChatInstalled}
          onChange={(event) => setHostControls({ weChatInstalled: event.target.checked })}
        />
        已安装微信
      </label>
      <label style={row}>
        支付结果
        <select
          data-testid="host-pay-result"
          value={controls.payResult}
          onChange={(event) =>
            setHostControls({ payResult: event.target.value as HostControls['payResult'] })
          }
        >
          <option value="success">成功</option>
          <option value="cancel">取消</option>
          <option value="fail">失败</option>
        </select>
      </label>
    </section>
  );
}

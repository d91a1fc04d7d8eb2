/*
 * Drives `DevicesGallery` through its buttons and inputs and checks both the text on screen and
 * what is kept in `localStorage`. Simulated devices, a stubbed `fetch` and fake timers replace
 * hardware, network and real delays. A test clicks, advances the clock with `wait`, and only then
 * reads the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureSettings, resetSettings } from '../../../src/runtime/settings';
import { Builder } from '../../../src/hardware/devices/Builder';
import { installSimulatedDevices, uninstallSimulatedDevices } from '../devices/installSimulatedDevices';
import { DevicesGallery } from './DevicesGallery';

/**
 * Moves the fake clock on and lets promises settle between timers. Running inside `act` applies
 * the resulting React updates before the next expectation reads the page.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Fake timers come first so that timers started later in the setup or test obey `wait`. Clearing
// `localStorage` keeps one test's saved printers out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  configureSettings({ cloudPrint365Url: 'https://cloud.test' });
  // A new `Response` is built per call because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(JSON.stringify({ responseCode: 0, msg: '在线' })))),
  );
  installSimulatedDevices();
});

// `Builder` is destroyed while the simulated devices and fake timers are still in place; the real
// ones return afterwards.
afterEach(() => {
  Builder.destroy();
  uninstallSimulatedDevices();
  resetSettings();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DevicesGallery', () => {
  it('finds, bonds and removes a Bluetooth printer, showing the registry as stored', async () => {
    render(<DevicesGallery />);
    fireEvent.click(screen.getByTestId('devices-scan'));
    await wait(1000);
    expect(screen.getByTestId('devices-message').textContent).toBe('搜索结束');

    fireEvent.click(screen.getByTestId('devices-bond-DC:0D:30:58:00:01'));
    await wait(500);
    expect(screen.getByTestId('devices-saved-0').textContent).toContain('SP-POS58IV · sprt.58 · 已连接');
    expect(screen.getByTestId('devices-stored').textContent).toContain('"address": "DC:0D:30:58:00:01"');

    // Toggling twice checks both directions. `未连接` and `已连接` do not contain one another, so the
    // `toContain` checks can't confuse the two states.
    fireEvent.click(screen.getByTestId('devices-toggle-0'));
    await wait(500);
    expect(screen.getByTestId('devices-saved-0').textContent).toContain('未连接');
    fireEvent.click(screen.getByTestId('devices-toggle-0'));
    await wait(500);
    expect(screen.getByTestId('devices-saved-0').textContent).toContain('已连接');

    fireEvent.click(screen.getByTestId('devices-remove-0'));
    await wait(10);
    expect(screen.getByTestId('devices-saved-empty')).toBeTruthy();
    expect(screen.getByTestId('devices-stored').textContent).toBe('[]');
  });

  it('adds a cloud printer, switches it on when online, and never shows its key', async () => {
    render(<DevicesGallery />);
    fireEvent.click(screen.getByTestId('devices-cloud-add'));
    expect(screen.getByTestId('devices-message').textContent).toBe('请输入设备编号和密钥');

    fireEvent.change(screen.getByTestId('devices-cloud-no'), { target: { value: 'kdt2000001' } });
    fireEvent.change(screen.getByTestId('devices-cloud-key'), { target: { value: 'demo365key01' } });
    fireEvent.click(screen.getByTestId('devices-cloud-add'));
    await wait(10);
    expect(screen.getByTestId('devices-saved-0').textContent).toContain('kdt2000001 · print.365 · 已连接');
    // `textContent` covers rendered text and not the value held by an input. The next line shows
    // that the key really was saved.
    expect(screen.getByTestId('devices-gallery').textContent).not.toContain('demo365key01');
    expect(localStorage.getItem('_vx_hardware_kit_devices')).toContain('demo365key01');
  });
});

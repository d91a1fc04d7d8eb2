import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { installSimulatedDevices, uninstallSimulatedDevices } from '../devices/installSimulatedDevices';
import { clearPrinterCalls } from '../devices/printerCalls';
import { ReceiptsGallery } from './ReceiptsGallery';

/**
 * The async variant lets promises settle between timers, which the chained awaits of printing
 * need. Running it inside act applies the resulting state updates before the next assertion.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A paper without text lines gives an empty array, while a paper that is not on screen makes
 * getByTestId throw.
 */
const lines = (paper: string): string[] =>
  within(screen.getByTestId(paper))
    .queryAllByTestId('receipt-line')
    .map((line) => line.textContent ?? '');

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 4 is May and the clock stands at 9:30 on 6 May 2024. Fake timers have
  // to be on first.
  vi.setSystemTime(new Date(2024, 4, 6, 9, 30, 0));
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installSimulatedDevices();
  clearPrinterCalls();
  // the demo cloud services have received nothing
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => Promise.resolve(new Response(url.endsWith('/__received') ? '[]' : '{"ok":true}'))),
  );
});

afterEach(async () => {
  // Pending timers run out while the gallery is still mounted and the clock is still fake, so none
  // of them reaches into the next test.
  await wait(5000);
  // The gallery redraws on every fault change: take it down before the devices are put back.
  cleanup();
  uninstallSimulatedDevices();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReceiptsGallery', () => {
  it('prints the order receipt on the demo printers and draws each paper at its line width', async () => {
    render(<ReceiptsGallery />);
    await wait(10);
    fireEvent.click(screen.getByTestId('receipts-add-printers'));
    await wait(100);
    expect(screen.getByTestId('receipts-devices').textContent).toContain('SP-POS58 演示 · sprt.58');

    fireEvent.click(screen.getByTestId('receipts-print'));
    await wait(3000);
    expect(screen.getByTestId('receipts-status').textContent).toBe('已打印：销售');

    const sprt = lines('receipt-paper-SprtPrinter-DC-0D-30-58-00-09');
    // The second entry is a blank line, which PaperView draws as one space.
    expect(sprt.slice(0, 5)).toEqual(['演示便利店', ' ', '销售小票', '小票号：B1', '单号：T20240506001']);
    expect(sprt).toContain('-'.repeat(28));
    expect(sprt).toContain('农夫山泉 550ml');
    expect(
      within(screen.getByTestId('receipt-paper-SprtPrinter-DC-0D-30-58-00-09')).getByTestId('receipt-qr'),
    ).toBeTruthy();

    const usb = lines('receipt-paper-UsbSerialModule-0483-7540');
    expect(usb).toContain('-'.repeat(44));
    expect(usb).toContain('红富士苹果');
    // The weighed apples read by the count the scale gave: 3 斤 at 6.5.
    const apples = usb[usb.indexOf('红富士苹果') + 1] ?? '';
    // Cells are padded to columns, so the row is split on runs of spaces to compare values without
    // fixing the padding.
    expect(apples.trim().split(/ +/)).toEqual(['6.5', '3', '19.5']);
    expect(
      within(screen.getByTestId('receipt-paper-UsbSerialModule-0483-7540')).getAllByTestId('receipt-cut'),
    ).toHaveLength(1);
    // the simulated SUNMI T2 prints on its built-in 80 mm printer too
    expect(lines('receipt-paper-SUNMIWoyouPrinter')).toContain('-'.repeat(44));
  });

  it('prints nothing while the print switch is off, says so, and uses up no ticket number', async () => {
    render(<ReceiptsGallery />);
    fireEvent.click(screen.getByTestId('receipts-add-printers'));
    await wait(100);
    fireEvent.click(screen.getByTestId('receipts-switch'));
    await wait(100);
    expect(screen.getByTestId('receipts-switch').textContent).toBe('打印开关：关');
    fireEvent.click(screen.getByTestId('receipts-print'));
    await wait(3000);
    expect(screen.getByTestId('receipts-no-paper')).toBeTruthy();
    expect(screen.getByTestId('receipts-status').textContent).toBe('打印开关已关闭，没有打印');

    fireEvent.click(screen.getByTestId('receipts-switch'));
    await wait(100);
    fireEvent.click(screen.getByTestId('receipts-print'));
    await wait(3000);
    // The refused print came first, so B1 here shows that it took no number.
    expect(lines('receipt-paper-SprtPrinter-DC-0D-30-58-00-09')).toContain('小票号：B1');
  });

  it('cuts the receipt of a printer that never answers once, after the pause, and goes on printing', async () => {
    render(<ReceiptsGallery />);
    await wait(10);
    fireEvent.click(screen.getByTestId('receipts-fault-SUNMIWoyouPrinter-hang'));
    fireEvent.click(screen.getByTestId('receipts-print'));
    // The cut must fall between 2400 and 2600 ms after the press. The paper is looked up again for
    // each check, since it may be redrawn in between.
    await wait(2400);
    const paper = () => screen.getByTestId('receipt-paper-SUNMIWoyouPrinter');
    expect(within(paper()).queryAllByTestId('receipt-cut')).toHaveLength(0);
    await wait(200);
    expect(within(paper()).getAllByTestId('receipt-cut')).toHaveLength(1);
    expect(screen.getByTestId('receipts-status').textContent).toBe('已打印：销售');
  });
});

import type { Frame, Locator } from 'playwright-core';
import type { BenchResult } from '../BenchResult';
import { ROUTE_GUARD_MS } from '../../e2e/support/routeRequest';
import { compareInBrowser, openBare, openModule, type BrowserBenchEnv } from './benchBrowser';
import { SELECTION_LINES, SELECTION_SEED, benchSkuId } from './benchSeeds';
import { countTexts, quiet, timeDrawn } from './timeDrawn';

const BADGE = '[data-testid="select-goods-badge"]';
const ROW = `[data-testid="goods-row-${benchSkuId(0)}"]`;

const textOf = async (frame: Frame, selector: string): Promise<string> =>
  frame.evaluate((within) => document.querySelector(within)?.textContent ?? '', selector);

/**
 * A "+" on the offline record's goods selection holding 1,000 goods: from the press to the frame
 * after the "已选择" badge counts the newly chosen row (its stepper shows 1 with it). Against a bare
 * react-native-web FlatList of 1,000 rows of as many texts, whose "+" counts its row and a badge.
 */
export default async function selectGoodsPlus(env: BrowserBenchEnv): Promise<BenchResult> {
  env.server.useSeed(SELECTION_SEED);
  const module = await openModule(env);
  const phone = module.frame;
  await phone.getByText('传统采购', { exact: true }).click();
  await phone.getByText('新增采购记录单', { exact: true }).waitFor();
  const supplier = phone.getByTestId('record-supplier-row');
  while (((await supplier.textContent()) ?? '请选择').includes('请选择')) await phone.waitForTimeout(100);
  // The menu's route request was just accepted: the form's own comes after the navigator's guard.
  await phone.waitForTimeout(ROUTE_GUARD_MS);
  await phone.getByTestId('record-goods-add').click();
  await phone.locator(ROW).waitFor();
  const plus = phone.locator(`${ROW} [data-testid="stepper-plus"]`);
  // The stepper acts once the page's last purchase prices have come back.
  while ((await textOf(phone, BADGE)) === '') {
    await plus.click();
    await phone.waitForTimeout(100);
  }
  await quiet(phone);
  const texts = await countTexts(phone, ROW);

  const bare = await openBare(env, `list.html?mode=plus&rows=${SELECTION_LINES}&texts=${texts}`);
  await bare.frame.getByTestId('bare-plus-0').waitFor();
  const barePlus = (at: number): Locator => bare.frame.getByTestId(`bare-plus-${at}`);
  const ourPlus = (at: number): Locator =>
    phone.locator(`[data-testid="goods-row-${benchSkuId(at)}"] [data-testid="stepper-plus"]`);
  // The badge counts the goods chosen: each run chooses the next row, scrolled to before the press.
  const press = async (frame: Frame, badge: string, plusOf: (at: number) => Locator, at: number) => {
    await plusOf(at).scrollIntoViewIfNeeded();
    await quiet(frame, 150);
    const before = await textOf(frame, badge);
    return timeDrawn(frame, 'pointerdown', { selector: badge, textNot: before }, () => plusOf(at).click());
  };
  let ourRow = 0;
  let bareRow = 0;

  try {
    return await compareInBrowser(
      `goods selection: a "+" with ${SELECTION_LINES.toLocaleString('en')} goods, press to badge drawn, vs bare FlatList`,
      {
        ours: () => press(phone, BADGE, ourPlus, (ourRow += 1)),
        bare: () => press(bare.frame, '[data-testid="bare-badge"]', barePlus, (bareRow += 1)),
      },
      (ours, base) =>
        `selection page ${ours} (stepper, lines, row and badge), bare FlatList ${base} (${texts} texts a row)`,
    );
  } finally {
    await module.context.close();
    await bare.context.close();
    env.server.useSeed(undefined);
  }
}

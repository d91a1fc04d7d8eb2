/*
 * Times the opening of one goods' pop-up again and again on a page that stays open for the whole
 * bench, so each run has to leave the pop-up closed for the next. openDetail first walks from the
 * menu to the goods detail. One untimed opening then counts the sheet's texts, and that number
 * sizes the bare modal, so both sides draw alike. Both contexts are closed once the comparison
 * ends or throws.
 */
import type { Frame, Locator } from 'playwright-core';
import type { BenchResult } from '../BenchResult';
import { ROUTE_GUARD_MS } from '../../e2e/support/routeRequest';
import { compareInBrowser, openBare, openModule, type BrowserBenchEnv } from './benchBrowser';
import { countTexts, quiet, timeDrawn } from './timeDrawn';

const SHEET = '[data-testid="goods-spec"]';
// The pop-up is open once its supply rows are drawn.
const SHOWN = `${SHEET} [data-testid="supplier-row-S003"]`;

async function openDetail(phone: Frame): Promise<Locator> {
  await phone.getByText('智能采购', { exact: true }).click();
  await phone.getByText('我的商品列表', { exact: true }).waitFor();
  // The menu's route request was only just accepted; the row press below asks for another, which
  // has to come after the navigator's guard time.
  await phone.waitForTimeout(ROUTE_GUARD_MS);
  const row = phone.getByTestId('goods-row-sku-009');
  // Rows past the first page load as the list scrolls.
  while ((await row.count()) === 0) {
    // Bringing the last drawn row into view makes the list load more; the pause gives new rows
    // time to appear before the next count.
    await phone.locator('[data-testid^="goods-row-"]').last().scrollIntoViewIfNeeded();
    await phone.waitForTimeout(200);
  }
  await row.getByTestId('goods-row-name').click();
  const page = phone.getByTestId('goods-detail');
  await page.getByTestId('goods-detail-footer').waitFor();
  await quiet(phone);
  return page;
}

/**
 * Opening the spec pop-up from the goods detail (online purchase, "加入采购车"): from the press to the
 * frame after its supply rows are drawn, through its requests. Against a bare react-native-web
 * Modal opened by a button, holding as many texts.
 */
export default async function specPopUpOpen(env: BrowserBenchEnv): Promise<BenchResult> {
  // Sets no seed: goods sku-009 and supplier S003 have to come from the demo data, as the bench's
  // seeds hold neither.
  const module = await openModule(env);
  const phone = module.frame;
  const detail = await openDetail(phone);
  const open = detail.getByTestId('goods-detail-add-cart');
  // Waits until the content has left the document, so that the next run's selector can match just
  // a newly drawn pop-up.
  const close = async (frame: Frame, closer: Locator, shown: string): Promise<void> => {
    await closer.click();
    await frame.locator(shown).waitFor({ state: 'detached' });
    await quiet(frame);
  };
  await open.click();
  await phone.locator(SHOWN).waitFor();
  await quiet(phone);
  // Counted while the sheet is open, since closing it takes its texts out of the document.
  const texts = await countTexts(phone, SHEET);
  await close(phone, phone.locator(`${SHEET} [data-testid="goods-spec-close"]`), SHEET);

  const bare = await openBare(env, `modal.html?texts=${texts}`);
  await bare.frame.getByTestId('bare-open').waitFor();

  try {
    return await compareInBrowser(
      'spec pop-up: opened from the goods detail, press to supply rows drawn, vs bare Modal',
      {
        ours: async () => {
          const ms = await timeDrawn(phone, 'pointerdown', { selector: SHOWN }, () => open.click());
          // The time is already taken here, so neither the settling nor the close adds to it.
          await quiet(phone);
          await close(phone, phone.locator(`${SHEET} [data-testid="goods-spec-close"]`), SHEET);
          return ms;
        },
        bare: async () => {
          const shown = '[data-testid="bare-modal-content"]';
          const ms = await timeDrawn(bare.frame, 'pointerdown', { selector: shown }, () =>
            bare.frame.getByTestId('bare-open').click(),
          );
          await quiet(bare.frame);
          await close(bare.frame, bare.frame.getByTestId('bare-close'), shown);
          return ms;
        },
      },
      (ours, base) =>
        `spec pop-up ${ours} (its requests, choosers, supply rows), bare Modal ${base} (${texts} texts)`,
    );
  } finally {
    await module.context.close();
    await bare.context.close();
  }
}

import type { Frame } from 'playwright-core';
import type { BenchResult } from '../BenchResult';
import {
  compareInBrowser,
  openBare,
  openModule,
  type BrowserBenchEnv,
  type OpenedPage,
} from './benchBrowser';
import { GOODS_LIST_SEED, HELD_ROWS, NEXT_PAGE, benchSkuId } from './benchSeeds';
import { countTexts, quiet, timeDrawn } from './timeDrawn';

const LAST = HELD_ROWS + NEXT_PAGE - 1;
const PAGING_LIMIT = 200;

type Side = { row: (at: number) => string; list: string };
const OURS: Side = {
  row: (at) => `[data-testid="goods-row-${benchSkuId(at)}"]`,
  list: '[data-testid="paged-list"]',
};
const BARE: Side = { row: (at) => `[data-testid="bare-row-${at}"]`, list: '[data-testid="bare-list"]' };

// Scrolls the list holding the first row to its end, as a finger's fling to the bottom would.
function scrollToEnd(frame: Frame, side: Side): Promise<void> {
  return frame.evaluate(
    ({ rowSelector, listSelector }) => {
      const scroller = document.querySelector(rowSelector)?.closest(listSelector);
      if (!scroller) throw new Error(`no ${listSelector} holds ${rowSelector}`);
      scroller.scrollTop = scroller.scrollHeight;
    },
    { rowSelector: side.row(0), listSelector: side.list },
  );
}

// Pages the list up the way a user does, to the end again and again, until it holds `HELD_ROWS`.
async function pageUp(frame: Frame, side: Side): Promise<void> {
  await frame.locator(side.row(0)).waitFor();
  const held = frame.locator(side.row(HELD_ROWS - 1));
  for (let turn = 0; (await held.count()) === 0; turn += 1) {
    if (turn === PAGING_LIMIT) throw new Error(`the list did not reach ${HELD_ROWS} rows`);
    await scrollToEnd(frame, side);
    await quiet(frame, 60);
  }
  await quiet(frame);
}

async function timeAppend(opened: OpenedPage, side: Side): Promise<number> {
  try {
    await pageUp(opened.frame, side);
    return await timeDrawn(opened.frame, 'scroll', { selector: side.row(LAST) }, () =>
      scrollToEnd(opened.frame, side),
    );
  } finally {
    await opened.context.close();
  }
}

/**
 * The append of the next page at 500 goods rows of the shop's own goods list (智能采购 → 我的商品列表),
 * paged up to 490 rows first: from the scroll to the end to the frame after row 500 is drawn, through
 * the page, its supplies and warehouse stock asked for, merged with the held ones, and the redraw. Against a bare
 * react-native-web FlatList of rows of as many texts, paged up alike, that fetches the next 10 rows
 * at its end and appends them.
 */
export default async function goodsListAppend(env: BrowserBenchEnv): Promise<BenchResult> {
  env.server.useSeed(GOODS_LIST_SEED);
  const openList = async (): Promise<OpenedPage> => {
    const module = await openModule(env);
    const phone = module.frame;
    await phone.getByText('智能采购', { exact: true }).click();
    await phone.getByText('我的商品列表', { exact: true }).waitFor();
    await phone.locator(OURS.row(0)).waitFor();
    await quiet(phone);
    return module;
  };
  const probe = await openList();
  const texts = await countTexts(probe.frame, OURS.row(0));
  await probe.context.close();

  try {
    return await compareInBrowser(
      `goods list: the next page appended at ${HELD_ROWS + NEXT_PAGE} rows, scroll to row drawn, vs bare FlatList`,
      {
        ours: async () => timeAppend(await openList(), OURS),
        bare: async () =>
          timeAppend(
            await openBare(env, `list.html?mode=append&rows=${NEXT_PAGE}&page=${NEXT_PAGE}&texts=${texts}`),
            BARE,
          ),
      },
      (ours, base) =>
        `goods list ${ours} (page, supplies, stock, merge, draw), bare FlatList ${base} (one fetch, append; ${texts} texts a row)`,
    );
  } finally {
    env.server.useSeed(undefined);
  }
}

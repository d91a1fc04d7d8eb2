/*
 * Walks from the host's start page through the goods list pages as a shopper would: adding to the
 * cart, entering a supplier's shop, searching, picking a category and scanning. A step is mostly
 * judged by the newest query logged for the list request, and otherwise by the calls made on the
 * host or the text on screen. Pages opened earlier can still be in the document, so several
 * lookups take the last match. Route changes that follow closely on one another need a pause of
 * GUARD_MS between them.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

// The container drops a route request within this long of the last one.
const GUARD_MS = 500;

function listQueries(host: HostSession): Promise<Record<string, string>[]> {
  return host.api.requests('/rvo/goods/v2/list').then((rows) => rows.map((row) => row.query));
}

/**
 * Undefined while the log is empty, as it is just after a clear; callers read it with "?." so that
 * a poll goes on instead of throwing.
 */
async function lastListQuery(host: HostSession): Promise<Record<string, string> | undefined> {
  return (await listQueries(host)).at(-1);
}

/**
 * Arguments stay as the logged JSON text, in call order; a caller that needs a value parses it.
 */
async function callsOf(host: HostSession, operation: string): Promise<string[]> {
  return (await host.hostCalls()).filter((row) => row.operation === operation).map((row) => row.args);
}

async function enterShop(host: HostSession, shopId: string): Promise<void> {
  // The shop list was itself opened by a route a moment ago, so a tap without this pause could be
  // dropped.
  await host.page.waitForTimeout(GUARD_MS);
  await host.phone.getByTestId(`supplier-shop-${shopId}`).last().click();
  await host.phone.getByTestId('supplier-drop-header').last().waitFor();
}

describe('goods list pages: the add-to-cart road', () => {
  it('智能采购 → my goods → a milk row into the cart → the badge counts the new line', async () => {
    const host = await openHost({});
    await host.phone.getByText('智能采购', { exact: true }).click();
    await host.phone.getByText('我的商品列表', { exact: true }).waitFor();
    // Evaluated inside the phone frame, so this is the frame's width and not that of the browser
    // page around it.
    expect(await host.phone.evaluate(() => window.innerWidth)).toBe(375);
    await expect.poll(() => host.phone.getByTestId('cart-badge').textContent()).toBe('3');
    await expect.poll(async () => (await lastListQuery(host))?.goodsShowType).toBe('1');

    // Matches by the start of the test id and takes whichever milk row comes first, so the test
    // does not depend on their order.
    const firstRow = host.phone.locator('[data-testid^="goods-row-milk"]').first();
    await firstRow.getByTestId('goods-row-cart').click();
    const sheet = host.phone.getByTestId('goods-spec');
    await sheet.getByTestId('supplier-row-S002').waitFor();
    // Warehouses are numbered from zero here: "warehouse-1" is the one sent as "W0002" below.
    await sheet.getByTestId('warehouse-1').click();
    await sheet.getByTestId('supplier-count-S002-plus').click();
    await sheet.getByTestId('supplier-count-S002-plus').click();
    await expect.poll(() => sheet.getByTestId('supplier-count-S002-entry').inputValue()).toBe('2');
    // Emptied just before the confirm tap, so the single cart request counted below can only come
    // from it.
    await host.api.clear();
    await sheet.getByTestId('goods-spec-confirm').click();
    await host.phone.getByText('成功加入采购车').waitFor();

    const sent = await host.api.requests('/rvo/cart/add');
    expect(sent).toHaveLength(1);
    const lines = (sent[0]?.body as { goodsData: Record<string, unknown>[] }).goodsData;
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ itemNum: 2, warehouseId: 'W0002', supplierId: 'S002' });
    // toMatchObject lets extra fields pass, so the exact set of keys is checked as well; sorting
    // makes their order irrelevant.
    expect(Object.keys(lines[0] ?? {}).sort()).toEqual([
      'id',
      'itemNum',
      'ownId',
      'supplierId',
      'warehouseId',
    ]);
    // Two pieces were added but the badge goes from 3 to 4: it counts cart lines, not pieces.
    await expect.poll(() => host.phone.getByTestId('cart-badge').textContent()).toBe('4');
    await host.close();
  });
});

describe('goods list pages: a supplier’s catalogue', () => {
  it('S004 shows the waiting page whose 返回 leaves by the launch flags; S001 lists its goods as show type 0', async () => {
    const host = await openHost({ top: '1' });
    await host.phone.getByText('进店采购', { exact: true }).click();
    await host.phone.getByText('供货商店铺列表', { exact: true }).waitFor();
    await enterShop(host, 'S004');
    await host.phone.getByTestId('audit-wait').waitFor();
    // A scan while waiting only says why.
    await host.phone.getByTestId('supplier-drop-scan').click();
    await host.phone.getByText('店铺审核未通过').waitFor();
    await host.phone.getByTestId('audit-wait-back').click();
    // With "top" the exit goes back to the host's first page, through its router.
    await expect.poll(() => callsOf(host, 'popToRoot')).toHaveLength(1);

    // The shop page is still up after the exit call, so its own back button is used to return to
    // the shop list.
    await host.phone.getByTestId('supplier-drop-back').click();
    await host.phone.getByText('供货商店铺列表', { exact: true }).last().waitFor();
    // Clears the queries logged so far, so the polls below see only what the second shop asks.
    await host.api.clear();
    await enterShop(host, 'S001');
    await expect.poll(async () => (await lastListQuery(host))?.supId).toBe('S001');
    expect((await lastListQuery(host))?.goodsShowType).toBe('0');
    // Absence is checked only after the goods request for S001 has been seen, when the page has
    // decided what to show.
    expect(await host.phone.getByTestId('audit-wait').count()).toBe(0);
    await expect
      .poll(() => host.phone.getByTestId('supplier-drop-title').textContent())
      .toContain('鲜丰水果批发有限公司');

    // Another supplier from the pop: the list follows it and the host keeps it beside other shops.
    await host.phone.getByTestId('supplier-drop-title').click();
    await host.phone.getByTestId('supplier-pop-row-S002').click();
    await expect.poll(async () => (await lastListQuery(host))?.supId).toBe('S002');
    // Waits for both storage calls; the first is skipped below and the second is the write.
    await expect.poll(() => callsOf(host, 'setAndGetString')).toHaveLength(2);
    const [, set] = await callsOf(host, 'setAndGetString');
    // The logged arguments are a JSON array whose first item holds its value as JSON text again,
    // hence the two parses.
    const request = (JSON.parse(set ?? '[]') as [{ type: string; value: string }])[0];
    expect(request.type).toBe('set');
    // The write carries the whole map: the entry A1000009 must survive as it was while A1000001
    // takes the supplier just chosen.
    expect(JSON.parse(request.value)).toEqual({ A1000009: 'S007', A1000001: 'S002' });
    await host.close();
  });

  it('a search inside a supplier’s shop lists only that supplier’s goods', async () => {
    const host = await openHost({});
    await host.phone.getByText('进店采购', { exact: true }).click();
    await enterShop(host, 'S003');
    await host.phone.getByTestId('goods-page-search').click();
    await host.phone.getByTestId('goods-search-input').fill('演示');
    await host.phone.getByTestId('goods-search-submit').click();
    await expect.poll(async () => (await lastListQuery(host))?.q).toBe('演示');
    // The search page's address carries an empty supplier; the request header names the shop.
    expect((await lastListQuery(host))?.supId).toBe('');
    // The longer prefix leaves out the parts inside a row, such as "goods-row-cart" and
    // "goods-row-name".
    const rows = host.phone.locator('[data-testid^="goods-row-sku-"]');
    // evaluateAll does not wait and would return an empty array before the rows are drawn.
    await rows.first().waitFor();
    // S003 supplies none of the demo goods: only the two that no supplier is bound to are listed.
    expect(await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).toEqual([
      'goods-row-sku-006',
      'goods-row-sku-009',
    ]);
    await host.close();
  });

  it('search with history, a third-level category and a scanned barcode reach the list whole', async () => {
    const host = await openHost({});
    await host.phone.getByText('进店采购', { exact: true }).click();
    await enterShop(host, 'S001');

    await host.phone.getByTestId('goods-page-search').click();
    await host.phone.getByTestId('goods-search-input').fill('牛奶 2L');
    await host.phone.getByTestId('goods-search-submit').click();
    await expect.poll(async () => (await lastListQuery(host))?.q).toBe('牛奶 2L');
    await host.phone.getByText('牛奶 2L', { exact: true }).waitFor();
    // Without the pause the second search tap could fall within the guard of the route that
    // brought the list back.
    await host.page.waitForTimeout(GUARD_MS);
    await host.phone.getByTestId('goods-page-search').click();
    // The newest search stands at index 0.
    await host.phone.getByTestId('search-history-0').filter({ hasText: '牛奶 2L' }).waitFor();
    await host.phone.getByTestId('goods-search-back').click();

    await host.phone.getByTestId('goods-page-category').waitFor();
    await host.phone.getByTestId('goods-page-category').click();
    await host.phone.getByTestId('category-first-1001').click();
    await host.phone.getByTestId('category-100100010001').click();
    // The category travels as the names of its three levels, joined by commas.
    await expect.poll(async () => (await lastListQuery(host))?.cats).toBe('酒水饮料,饮用水,矿泉水');

    // "&", "#" and the space would cut or split an address if left unencoded, so this code shows
    // that the value is carried whole. It is typed on the host page before the scan button in the
    // phone asks for it.
    await host.page.getByTestId('host-scan-input').fill('69&01 #2');
    await host.phone.getByTestId('supplier-drop-scan').last().click();
    await expect.poll(async () => (await lastListQuery(host))?.barCode).toBe('69&01 #2');
    await host.close();
  });
});

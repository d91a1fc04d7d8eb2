/*
 * Drives the page kit's gallery: route events, hardware back, sheets, alerts, toasts, the offline
 * notice, picture fallbacks and the cart badge. Buttons inside the phone start the actions, while
 * the back key and the network switch belong to the host page around it. The stack text printed in
 * the phone shows where navigation ended, and the recorded host calls tell whether a back press
 * was claimed by an open sheet or went on to the pages. Pushes that are meant to count are kept
 * apart, by a pause of 600 ms or by the steps between them, because of the 500 ms push guard.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

async function openPages(): Promise<HostSession> {
  const host = await openHost({ gallery: 'pages' });
  await host.phone.getByTestId('pages-home').waitFor();
  return host;
}

// The stack as the page on top shows it, e.g. "Home > Detail".
async function stackOf(host: HostSession): Promise<string> {
  const lines = await host.phone.locator('[data-testid="pages-stack"]').allTextContents();
  // If two pages print a stack at the same moment, the separator makes a text such as "Home | Home
  // > Detail". It equals no expected stack, so expectStack keeps polling until one line is left.
  return lines.join(' | ');
}

async function expectStack(host: HostSession, names: string[]): Promise<void> {
  await expect.poll(() => stackOf(host), { timeout: 5000 }).toBe(names.join(' > '));
}

async function tap(host: HostSession, testId: string): Promise<void> {
  await host.phone.getByTestId(testId).click();
}

async function pressBack(host: HostSession): Promise<void> {
  await host.page.getByTestId('host-back').click();
}

// The opening spring has settled at the asked 300 points.
async function sheetOpened(host: HostSession): Promise<void> {
  const panel = host.phone.getByTestId('popup-panel');
  // A panel that is not there yet counts as height 0. The limit of 299 leaves room for a fraction
  // of a point below 300, and the pause after it lets the last movement fade.
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(299);
  await host.phone.waitForTimeout(300);
}

/**
 * Keeps the order of the calls and their repeats, so a test can compare the whole history of one
 * module.
 */
async function callsOf(host: HostSession, module: string): Promise<string[]> {
  return (await host.hostCalls()).filter((row) => row.module === module).map((row) => row.operation);
}

describe('page kit: route events', () => {
  it('pushes once within 500 ms, returns to a page of the same name, replaces, goes back and resets', async () => {
    const host = await openPages();
    await expect.poll(() => callsOf(host, 'extra')).toContain('hide');
    await expectStack(host, ['Home']);

    // Two pushes in one press: the second falls within the guard and is dropped.
    await tap(host, 'pages-push-twice');
    await expectStack(host, ['Home', 'Detail']);
    // The pause outlasts the 500 ms guard; a press made sooner could be dropped like the second
    // push above.
    await host.phone.waitForTimeout(600);
    await tap(host, 'pages-detail-list');
    await expectStack(host, ['Home', 'Detail', 'List']);

    // Navigation by name goes back to the Detail page already in the stack, with the new parameters.
    const before = JSON.parse(
      (await host.phone.getByTestId('pages-detail-params').textContent()) ?? '{}',
    ) as {
      id: number;
    };
    // The id read above is the base for the check below: a Detail page with id 1 must show 2
    // afterwards. A newly pushed page would instead make the stack Home > Detail > List > Detail.
    await host.phone.waitForTimeout(600);
    await tap(host, 'pages-list-detail');
    await expectStack(host, ['Home', 'Detail']);
    await expect
      .poll(() => host.phone.getByTestId('pages-detail-params').textContent())
      .toBe(JSON.stringify({ id: before.id + 1 }));

    // Replacing swaps the top page and leaves the depth alone: Detail gives way to List, and Home
    // stays below.
    await tap(host, 'pages-detail-replace');
    await expectStack(host, ['Home', 'List']);
    await host.phone.waitForTimeout(600);
    await tap(host, 'pages-list-more');
    await expectStack(host, ['Home', 'List', 'Loading']);
    // Pages below the top stay in the document, as the reading of Detail's parameters under List
    // shows, so the back button is looked up inside the loading page.
    await host.phone.getByTestId('loading-page').getByTestId('header-back').click();
    await expectStack(host, ['Home', 'List']);

    await tap(host, 'pages-list-pop-0');
    await expectStack(host, ['Home']);
    await host.close();
  });

  it('keeps the first pages on "route:replaceAtIndex", goes back to a page by name and to the top', async () => {
    const host = await openPages();
    for (const id of ['pages-push-detail', 'pages-detail-list', 'pages-list-more']) {
      await tap(host, id);
      // Every round ends with a pause longer than the push guard, so all three pushes count and
      // one check of the full stack is enough.
      await host.phone.waitForTimeout(600);
    }
    await expectStack(host, ['Home', 'Detail', 'List', 'Loading']);
    await host.phone.getByTestId('loading-page').getByTestId('header-back').click();
    await expectStack(host, ['Home', 'Detail', 'List']);
    // Going back by name drops what lies above the named page, here only List.
    await tap(host, 'pages-list-back-detail');
    await expectStack(host, ['Home', 'Detail']);
    await tap(host, 'pages-detail-list');
    await expectStack(host, ['Home', 'Detail', 'List']);
    // Keeping two pages of Home, Detail and List leaves Home and Detail.
    await tap(host, 'pages-list-keep-2');
    await expectStack(host, ['Home', 'Detail']);
    await tap(host, 'pages-detail-top');
    await expectStack(host, ['Home']);

    // A scene that no route table holds changes nothing and logs no error.
    await tap(host, 'pages-push-unknown');
    // When nothing should happen there is no change to poll for; the pause gives a wrong page time
    // to show up.
    await host.phone.waitForTimeout(300);
    await expectStack(host, ['Home']);
    await host.close();
  });
});

describe('page kit: hardware back', () => {
  it('closes an open sheet first, then goes back a page, then leaves the module', async () => {
    const host = await openPages();
    await tap(host, 'pages-push-detail');
    await expectStack(host, ['Home', 'Detail']);
    await host.phone.getByTestId('pages-detail-params').waitFor();

    await tap(host, 'pages-detail-sheet');
    await host.phone.getByTestId('pages-sheet-content').waitFor();
    // The back press below is meant for a sheet that is fully open, not for one still rising.
    await sheetOpened(host);

    await pressBack(host);
    await host.phone.getByTestId('pages-sheet-content').waitFor({ state: 'detached' });
    await expectStack(host, ['Home', 'Detail']);
    // The exact list shows that the sheet took the press: it was claimed once and never passed on
    // as heard.
    expect(await callsOf(host, 'host')).toEqual(['back claimed']);
    expect(await callsOf(host, 'extra')).not.toContain('close');

    // With the sheet gone the same key now reaches the pages and removes Detail; the module must
    // still be open.
    await pressBack(host);
    await expectStack(host, ['Home']);
    expect(await callsOf(host, 'extra')).not.toContain('close');

    // Home has no page below it, so this press closes the module. The history then holds one
    // claimed press for the sheet and two heard ones, for the page and for leaving.
    await pressBack(host);
    await expect.poll(() => callsOf(host, 'extra')).toContain('close');
    expect(await callsOf(host, 'host')).toEqual(['back claimed', 'back heard', 'back heard']);
    await host.close();
  });

  it('closes a sheet with its animation from inside, and runs the toolbar action after hiding it', async () => {
    const host = await openPages();
    await tap(host, 'pages-open-sheet');
    await sheetOpened(host);
    await tap(host, 'pages-sheet-close');
    // Waiting for the content to leave the document covers the closing animation, however long it
    // takes.
    await host.phone.getByTestId('pages-sheet-content').waitFor({ state: 'detached' });

    await tap(host, 'pages-open-sheet-ok');
    await host.phone.getByText('选择规格').waitFor();
    // The press lands where the label is drawn, which reaches below the 20-point toolbar, once the
    // opening spring has brought it to rest (the same place over three readings).
    const label = host.phone.getByTestId('popup-ok').getByText('确定', { exact: true });
    let box = await label.boundingBox();
    let still = 0;
    await expect
      .poll(
        async () => {
          // Each reading is compared with the one before. A move of half a pixel or more, or a
          // missing box, sets the counter back to 0: a start at 500 followed by 480, 479.8, 479.7
          // and 479.7 counts 0, 1, 2, 3.
          const before = box;
          box = await label.boundingBox();
          still = box !== null && before !== null && Math.abs(box.y - before.y) < 0.5 ? still + 1 : 0;
          return still >= 3;
        },
        { interval: 150, timeout: 10_000 },
      )
      .toBe(true);
    // A raw press at the label's centre hits whatever is drawn there, without the checks and
    // scrolling of a locator click. The poll ended with a box that was not null, so the two
    // assertions hold.
    await host.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await host.phone.getByText('选择规格').waitFor({ state: 'detached' });
    // The result is read after the sheet has gone, as the toolbar action runs once the sheet is
    // hidden.
    await expect.poll(() => host.phone.getByTestId('pages-result').textContent()).toBe('弹层确定');
    await host.close();
  });
});

describe('page kit: alert and prompt', () => {
  it('runs the pressed button, hands the prompt its text, and lets a button show the next alert', async () => {
    const host = await openPages();
    const box = host.phone.getByTestId('alert-box');
    const result = host.phone.getByTestId('pages-result');

    await tap(host, 'pages-alert');
    await box.getByText('确定删除这条采购单吗？').waitFor();
    // A tap on the dimmed cover leaves the alert shown.
    await host.phone.getByTestId('alert-overlay').click({ position: { x: 5, y: 5 } });
    // The match must be exact, because the question in the same box also begins with "确定".
    await box.getByText('确定', { exact: true }).click();
    await box.waitFor({ state: 'detached' });
    await expect.poll(() => result.textContent()).toBe('确定');

    await tap(host, 'pages-prompt');
    await host.phone.getByTestId('alert-input').fill('缺货');
    // Cancelling hands over the typed text as well, so the result carries both the button and the
    // input.
    await box.getByText('取消', { exact: true }).click();
    await expect.poll(() => result.textContent()).toBe('取消:缺货');

    await tap(host, 'pages-alert-chain');
    await box.getByText('下一步').click();
    // The second alert appears in the same box as the first, so its text is awaited here and the
    // box may leave only after the last button.
    await box.getByText('第二步').waitFor();
    await box.getByText('完成').click();
    await box.waitFor({ state: 'detached' });
    await expect.poll(() => result.textContent()).toBe('完成');
    await host.close();
  });

  it('shows toast events', async () => {
    const host = await openPages();
    await tap(host, 'pages-toast');
    await expect.poll(() => host.phone.getByTestId('vx-toast').textContent()).toContain('成功加入采购车');
    await tap(host, 'pages-tip');
    await expect.poll(() => host.phone.getByTestId('vx-toast').textContent()).toContain('请先选择供应商');
    await host.close();
  });
});

describe('page kit: page frame, pictures and cart badge', () => {
  it('puts the offline notice in place of the page while the network is cut, and reloads when it is back', async () => {
    const host = await openPages();
    // The counter stands at 1 after the first opening, which is why the return of the network has
    // to bring it to 2.
    await expect.poll(() => host.phone.getByTestId('pages-mounts').textContent()).toBe('网络恢复 1 次');
    await host.page.getByTestId('host-network').uncheck();
    await host.phone.getByText('喂喂，网断啦，连不上啦').waitFor();
    await host.phone.getByText('快去检查网络').waitFor();
    // The page is taken out of the document, not merely covered by the notice.
    expect(await host.phone.getByTestId('pages-home').count()).toBe(0);

    // Reloading while the network is still cut must leave exactly one notice; the short pause
    // gives a wrong change time to appear.
    await host.phone.getByText('重新加载').click();
    await host.phone.waitForTimeout(200);
    expect(await host.phone.getByText('喂喂，网断啦，连不上啦').count()).toBe(1);

    await host.page.getByTestId('host-network').check();
    await host.phone.getByTestId('pages-home').waitFor();
    await expect.poll(() => host.phone.getByTestId('pages-mounts').textContent()).toBe('网络恢复 2 次');
    await host.close();
  });

  it('falls back once from a failing picture, and leaves a failed stand-by alone', async () => {
    const host = await openPages();
    await tap(host, 'pages-push-images');
    const failures = host.phone.getByTestId('pages-image-failures');
    // Comparing the whole text allows one failure for each picture, including the one whose
    // stand-by fails as well.
    await expect.poll(() => failures.textContent(), { timeout: 5000 }).toBe('{"standby":1,"both":1}');
    const src = (id: string): Promise<string | null> =>
      host.phone.getByTestId(id).locator('img').getAttribute('src', { timeout: 2000 });
    await expect
      .poll(() => src('pages-image-standby'))
      .toMatch(/\/img\/vx-a-img\/\w+\/gallery\/standby\.jpg\?/);
    expect(await src('pages-image-standby')).toContain(
      'x-oss-process=image/resize,m_fixed,,w_100,h_100/format,webp',
    );
    expect(await src('pages-image-cropped')).toContain('m_pad,color_FFFFFF');

    // Nothing is loaded again once the stand-by has failed too.
    const brokenAsked = async (): Promise<number> =>
      (await host.api.requests('/img/')).filter((request) => request.path.endsWith('gallery/broken.jpg'))
        .length;
    const asked = await brokenAsked();
    // Without this check a filter that matched no request would compare 0 with 0 below and pass.
    expect(asked).toBeGreaterThan(0);
    await host.phone.waitForTimeout(1000);
    expect(await brokenAsked()).toBe(asked);
    expect(await failures.textContent()).toBe('{"standby":1,"both":1}');
    await host.close();
  });

  it('shows the cart count from "/cart/count" and asks again on "refreshCartCount"', async () => {
    const host = await openPages();
    await expect.poll(async () => (await host.api.requests('/rvo/cart/count')).length).toBeGreaterThan(0);
    // Opening may ask more than once, so the count at this point is the base, and the refresh only
    // has to raise it.
    const first = (await host.api.requests('/rvo/cart/count')).length;
    await expect.poll(() => host.phone.getByTestId('cart-badge').first().textContent()).toBe('3');
    await tap(host, 'pages-refresh-cart');
    await expect.poll(async () => (await host.api.requests('/rvo/cart/count')).length).toBeGreaterThan(first);
    await host.close();
  });
});

/*
 * Loads the address given as first argument in Chromium, echoing the page's console and uncaught
 * errors, and after WAIT milliseconds (4000 if unset) saves a screenshot of the viewport.
 */
import { chromium } from 'playwright-core';
const url = process.argv[2]; const out = process.argv[3] ?? '/tmp/i14-shot.png';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: Number(process.env.W ?? 1280), height: 900 } });
p.on('console', m => console.log('console', m.type(), m.text()));
p.on('pageerror', e => console.log('pageerror', e.message));
await p.goto(url); await p.waitForTimeout(Number(process.env.WAIT ?? 4000));
await p.screenshot({ path: out }); await b.close();

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchResult } from '../BenchResult';
import { compareInBrowser, openBare, openModule, type BrowserBenchEnv } from './benchBrowser';
import { countTexts, drawnAtLoad, markDrawnAtLoad } from './timeDrawn';

const MENU = '[data-testid="purchase-menu"] [data-testid^="menu-card-"]';
const BARE_APP = '[data-testid="bare-app"]';

/**
 * Launch to the menu drawn: from the phone's navigation start to the frame after the menu's cards
 * are drawn (its scripts, the host's simulated modules, the base entry, the module's root and its
 * menu request). Against a bare react-native-web app's first paint of as many texts. Beside it,
 * the scripts the phone loaded before the menu was drawn, as the first-load bench counts them.
 */
export default async function launchToMenu(env: BrowserBenchEnv): Promise<BenchResult> {
  let scripts: string[] = [];
  let texts = 0;
  const launch = async (): Promise<number> => {
    const module = await openModule(env, [markDrawnAtLoad, MENU]);
    try {
      const drawn = await drawnAtLoad(module.frame);
      scripts = drawn.scripts;
      if (texts === 0) texts = await countTexts(module.frame, 'body');
      return drawn.ms;
    } finally {
      await module.context.close();
    }
  };
  await launch();

  const result = await compareInBrowser(
    'launch to the menu drawn vs a bare app’s first paint',
    {
      ours: launch,
      bare: async () => {
        const bare = await openBare(env, `app.html?texts=${texts}`, [markDrawnAtLoad, BARE_APP]);
        try {
          return (await drawnAtLoad(bare.frame)).ms;
        } finally {
          await bare.context.close();
        }
      },
    },
    (ours, base) => `menu ${ours} from the phone's navigation start, bare app ${base} (${texts} texts)`,
  );
  const bytes = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(env.siteDir, decodeURIComponent(path)))).length,
    0,
  );
  return {
    ...result,
    detail: `${result.detail}; the phone loaded ${scripts.length} scripts (${(bytes / 1024).toFixed(1)} kB gzip) before the menu was drawn`,
  };
}

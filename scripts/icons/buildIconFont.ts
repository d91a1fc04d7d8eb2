// Builds assets/fonts/IconFont.ttf (family "IconFont") from Material Design Icons drawings,
// one glyph per entry of IconGlyphMap at its code point. Run: node --import tsx scripts/icons/buildIconFont.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from '../../src/ui/icons/iconFont';
import { IconGlyphMap, type IconName } from '../../src/ui/icons/IconGlyphMap';
import { glyphSources } from './glyphSources';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT_DIR = join(ROOT, 'assets', 'fonts');
const require = createRequire(import.meta.url);
/**
 * Resolving the package's own package.json finds its folder wherever the installer placed it.
 */
const MDI_ROOT = dirname(require.resolve('@mdi/svg/package.json'));

/**
 * The font stream reads each glyph's name and characters from a metadata property on the stream it
 * is given.
 */
type GlyphStream = Readable & { metadata: { name: string; unicode: string[] } };

function glyphStream(name: IconName): GlyphStream {
  const svg = readFileSync(join(MDI_ROOT, 'svg', `${glyphSources[name]}.svg`), 'utf8');
  const stream = Readable.from([svg]) as GlyphStream;
  // fromCodePoint also handles code points above 0xFFFF, which take two UTF-16 units.
  stream.metadata = { name, unicode: [String.fromCodePoint(IconGlyphMap[name])] };
  return stream;
}

/**
 * Collects the font's output into one string and settles when the stream ends or fails; the
 * listeners are attached before the first glyph is written.
 */
function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    let svg = '';
    const font = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
      descent: 125,
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    // Makes the chunks strings, with no multi-byte character cut in two at a chunk border.
    font.setEncoding('utf8');
    font.on('data', (chunk: string) => {
      svg += chunk;
    });
    font.on('end', () => resolve(svg));
    font.on('error', reject);
    for (const name of Object.keys(IconGlyphMap) as IconName[]) font.write(glyphStream(name));
    // Without this the font would not be finished, "end" would not fire and the promise would stay
    // pending.
    font.end();
  });
}

const svgFont = await buildSvgFont();
// A fixed time stamp keeps the file identical from one build to the next.
const ttf = svg2ttf(svgFont, {
  ts: 0,
  version: '1.0',
  description: 'Icon font of the UI kit, drawn from Material Design Icons (Apache-2.0)',
  url: 'https://pictogrammers.com/library/mdi/',
});
// Files are written only after the conversion has succeeded, so a failed build leaves an existing
// font as it was.
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, ICON_FONT_FILE), ttf.buffer);
// The drawings' licence travels with the font made from them.
copyFileSync(join(MDI_ROOT, 'LICENSE'), join(OUT_DIR, 'MaterialDesignIcons-LICENSE'));
console.log(`${ICON_FONT_FILE}: ${Object.keys(IconGlyphMap).length} glyphs, ${ttf.buffer.length} bytes`);

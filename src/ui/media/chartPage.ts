import { settings } from '../../runtime/settings';

/** What the chart page is built from. */
export type ChartPageInput = {
  data?: unknown;
  chartStyleOpt?: unknown;
  /** The owner's set-up script: a function of (chart, data), as page-script text. */
  initChart?: unknown;
};

/** JSON text safe inside a script element: no "<" can close it. */
export function stringifyForScript(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined').replace(/</g, '\\u003c');
}

function chartOptions(chartStyleOpt: unknown): Record<string, unknown> {
  const extra = chartStyleOpt !== null && typeof chartStyleOpt === 'object' ? chartStyleOpt : {};
  return { id: 'c1', ...extra };
}

/** The page script: data and options as data, the set-up script as code, then the render. */
export function chartPageScript(input: ChartPageInput): string {
  const setUp = typeof input.initChart === 'string' ? input.initChart : 'function () {}';
  return [
    `var data = ${stringifyForScript(input.data)};`,
    `var chartOpt = ${stringifyForScript(chartOptions(input.chartStyleOpt))};`,
    'var chart = new G2.Chart(chartOpt);',
    `var initChart = ${setUp};`,
    'initChart(chart, data);',
    'chart.render();',
  ].join('\n');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Without a pinned hash the library is not loaded: a changed script must never run.
function libraryTag(): string {
  const { chartLibraryUrl, chartLibraryIntegrity } = settings;
  if (chartLibraryUrl === '' || chartLibraryIntegrity === '') return '';
  return (
    `<script src="${attribute(chartLibraryUrl)}" integrity="${attribute(chartLibraryIntegrity)}"` +
    ' crossorigin="anonymous"></script>'
  );
}

/** The chart page: the library from its setting, checked by its hash, and a container as wide as the window. */
export function chartPageHtml(script: string, width: number): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<title>柱状图</title>',
    '<meta name="viewport" content="initial-scale=1.0">',
    libraryTag(),
    '</head>',
    '<body>',
    `<div id="c1" style="width:${width}"></div>`,
    `<script>${script}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

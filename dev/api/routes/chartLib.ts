import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import { RawReply, type RouteModule } from '../routeTypes';

/** Where the demo serves the chart library, below the picture host. */
export const CHART_LIBRARY_PATH = '/antv/g2/2.3.1/g2.min.js';
const WANTED_VERSION = '2.3.1';
// Any 2.x build speaks the chart calls of the set-up scripts; 3.x and later do not.
const WANTED_MAJOR = '2.';

// A small script of ours with the G2 2.x chart calls the set-up scripts make: it draws the first
// geometry's rows as bars. It builds its nodes with DOM calls, so no data is read as markup.
const STAND_IN = `(function (root) {
  'use strict';
  var SVG = 'http://www.w3.org/2000/svg';
  function self() { return this; }
  function Geom(kind) { this.kind = kind; this.fields = []; }
  Geom.prototype.position = function (spec) { this.fields = String(spec).split('*'); return this; };
  ['color', 'size', 'shape', 'label', 'tooltip', 'style', 'opacity', 'adjust', 'animate', 'select'].forEach(
    function (name) { Geom.prototype[name] = self; });
  function Chart(options) { this.options = options || {}; this.rows = []; this.geoms = []; }
  Chart.prototype.source = function (rows) { this.rows = Array.isArray(rows) ? rows : []; return this; };
  Chart.prototype.changeData = function (rows) { this.source(rows); this.render(); };
  ['axis', 'legend', 'tooltip', 'coord', 'scale', 'guide', 'filter', 'col', 'cols', 'animate', 'facet'].forEach(
    function (name) { Chart.prototype[name] = self; });
  ['interval', 'line', 'point', 'area', 'path', 'polygon', 'schema'].forEach(function (kind) {
    Chart.prototype[kind] = function () { var geom = new Geom(kind); this.geoms.push(geom); return geom; };
  });
  function node(name, attributes, text) {
    var element = document.createElementNS(SVG, name);
    Object.keys(attributes).forEach(function (key) { element.setAttribute(key, String(attributes[key])); });
    if (text !== undefined) element.textContent = String(text);
    return element;
  }
  Chart.prototype.render = function () {
    var box = document.getElementById(this.options.id || this.options.container);
    if (!box) return;
    while (box.firstChild) box.removeChild(box.firstChild);
    var geom = this.geoms[0] || { fields: [] };
    var x = geom.fields[0], y = geom.fields[1];
    var width = Number(this.options.width) || box.clientWidth || 300;
    var height = Number(this.options.height) || 300;
    var rows = this.rows;
    var top = 0;
    rows.forEach(function (row) { top = Math.max(top, Number(row[y]) || 0); });
    var svg = node('svg', { width: width, height: height, 'data-chart': 'g2-stand-in' });
    var slot = rows.length > 0 ? width / rows.length : width;
    rows.forEach(function (row, index) {
      var value = Number(row[y]) || 0;
      var barHeight = top > 0 ? (value / top) * (height - 40) : 0;
      svg.appendChild(node('rect', { x: index * slot + slot * 0.2, y: height - 20 - barHeight,
        width: slot * 0.6, height: barHeight, fill: '#5491de' }));
      svg.appendChild(node('text', { x: index * slot + slot / 2, y: height - 4, 'text-anchor': 'middle',
        'font-size': 12 }, row[x]));
    });
    box.appendChild(svg);
  };
  root.G2 = { Chart: Chart, version: '${WANTED_VERSION}-stand-in' };
})(this);
`;

type ChartLibrary = { text: string; source: 'npm' | 'stand-in' };

// The package "g2" of the major version the chart page names, when it is installed; else our stand-in.
function loadLibrary(): ChartLibrary {
  try {
    const require = createRequire(import.meta.url);
    const manifestPath = require.resolve('g2/package.json');
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { version?: unknown; main?: unknown };
    if (typeof manifest.version === 'string' && manifest.version.startsWith(WANTED_MAJOR)) {
      const root = dirname(manifestPath);
      const candidates = ['dist/g2.min.js', 'build/g2.js', 'dist/g2.js', 'index.js'];
      if (typeof manifest.main === 'string') candidates.push(manifest.main);
      const found = candidates.map((file) => join(root, file)).find((file) => existsSync(file));
      if (found) return { text: readFileSync(found, 'utf8'), source: 'npm' };
    }
  } catch {
    // Not installed: the stand-in serves.
  }
  return { text: STAND_IN, source: 'stand-in' };
}

const library = loadLibrary();

/** The subresource integrity hash of the served library, worked out when the server starts. */
export const CHART_LIBRARY_INTEGRITY = `sha384-${createHash('sha384').update(library.text).digest('base64')}`;

/** Which library is served. */
export const CHART_LIBRARY_SOURCE = library.source;

/** The chart library on the picture host, and its hash for the dev host's settings. */
export const chartLibRoutes: RouteModule = {
  area: DEMO_AREAS.img,
  routes: [
    {
      method: 'GET',
      path: CHART_LIBRARY_PATH,
      // The chart page is a sandboxed frame of no origin: a script checked by its hash loads
      // across origins only with this header.
      handle: () =>
        new RawReply('text/javascript; charset=utf-8', library.text, 200, {
          'Access-Control-Allow-Origin': '*',
        }),
    },
    {
      method: 'GET',
      path: `${CHART_LIBRARY_PATH}.integrity`,
      handle: () => ok({ integrity: CHART_LIBRARY_INTEGRITY, source: CHART_LIBRARY_SOURCE }),
    },
  ],
};

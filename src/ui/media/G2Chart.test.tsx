/*
 * Renders the chart with the web view mocked out and inspects the properties it was handed, above
 * all the HTML page. The mock records the properties of every render, and html() reads the page
 * from the latest one, so each test renders first and looks afterwards. The chart library address
 * and hash come from settings that are configured before each test and reset after it.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings, resetSettings } from '../../runtime/settings';
import type { WebViewProps } from '../../platform/webView';
import { G2Chart } from './G2Chart';

/**
 * The mock reads the array through this object on every render, so beforeEach can swap in a fresh
 * array without breaking the link.
 */
const shown = vi.hoisted(() => ({ props: [] as WebViewProps[] }));
vi.mock('../../platform/webView', () => ({
  PlatformWebView: (props: WebViewProps) => {
    shown.props.push(props);
    return null;
  },
}));

const SET_UP = 'function (chart, data) { chart.source(data); chart.interval().position("name*count"); }';

beforeEach(() => {
  shown.props = [];
  configureSettings({ chartLibraryUrl: 'https://cdn.test/g2.min.js', chartLibraryIntegrity: 'sha384-abc' });
});

afterEach(() => resetSettings());

function html(): string {
  return String(shown.props.at(-1)?.source?.html);
}

describe('G2Chart', () => {
  it('builds a page that loads the pinned library and runs the set-up script as code', () => {
    render(
      <G2Chart data={[{ name: '苹果', count: 3 }]} chartStyleOpt={{ height: 300 }} initChart={SET_UP} />,
    );
    const page = html();
    expect(page).toContain('<title>柱状图</title>');
    expect(page).toContain('<meta name="viewport" content="initial-scale=1.0">');
    expect(page).toContain(
      '<script src="https://cdn.test/g2.min.js" integrity="sha384-abc" crossorigin="anonymous"></script>',
    );
    // The width comes from the kit's screen width, so the test accepts any whole number.
    expect(page).toMatch(/<div id="c1" style="width:\d+"><\/div>/);
    expect(page).toContain(
      [
        'var data = [{"name":"苹果","count":3}];',
        'var chartOpt = {"id":"c1","height":300};',
        'var chart = new G2.Chart(chartOpt);',
        `var initChart = ${SET_UP};`,
        'initChart(chart, data);',
        'chart.render();',
      ].join('\n'),
    );
  });

  it('keeps a closing script tag in the data from ending the script', () => {
    render(<G2Chart data={['</script><script>alert(1)</script>']} initChart={SET_UP} />);
    expect(html()).toContain('var data = ["\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"];');
    expect(html().match(/<\/script>/g)).toHaveLength(2);
  });

  it('loads no library without a pinned hash', () => {
    configureSettings({ chartLibraryIntegrity: '' });
    render(<G2Chart data={[]} initChart={SET_UP} />);
    expect(html()).not.toContain('g2.min.js');
  });

  it('lays the owner’s properties over the web view settings, except scalesPageToFit', () => {
    // The owner's properties are spread after the defaults, so this style replaces the default one
    // whole. scalesPageToFit is set after the spread, so the false given here has no effect.
    render(<G2Chart data={[]} style={{ height: 500 }} scalesPageToFit={false} bounces={false} />);
    expect(shown.props.at(-1)).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      style: { height: 500 },
      bounces: false,
      scalesPageToFit: true,
    });
  });

  it('logs the page in debug mode', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<G2Chart data={[]} debug />);
    expect(log).toHaveBeenCalledWith('html-->', expect.stringContaining('<!DOCTYPE html>'));
    log.mockRestore();
  });
});

/*
 * Checks which addresses the image views load, and what they do when a load fails. The browser's
 * Image class is replaced by a fake that records itself in the shared loads list whenever its src
 * is set; nothing loads by itself, and a test triggers a failure by address. Most checks therefore
 * read the last recorded address or compare the list's length before and after a step. The list,
 * the fake and the prefetch spy are set up anew before each test.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedOS } from '../../platform/os';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { FactoryImage } from './FactoryImage';
import { imageAddress } from './imageAddress';
import { VXNetworkImg } from './VXNetworkImg';

// Pictures the platform image was asked to load, in order; a test fails one by its address.
let loads: FakeImage[] = [];

/**
 * Has the handlers, sizes and decode of a browser image, but never calls onload or onerror on its
 * own, so a picture stays pending until a test fails it.
 */
class FakeImage {
  onerror: (() => void) | null = null;
  onload: ((e: unknown) => void) | null = null;
  naturalWidth = 1;
  naturalHeight = 1;
  private address = '';
  /**
   * Setting the address is what starts a load in a browser, so this is the moment to record. One
   * object given two addresses would appear twice in the list.
   */
  set src(value: string) {
    this.address = value;
    loads.push(this);
  }
  get src(): string {
    return this.address;
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Gives an empty text when nothing has been loaded, so a comparison fails with a readable
 * difference instead of an exception.
 */
function lastLoaded(): string {
  return loads[loads.length - 1]?.src ?? '';
}

/**
 * Fails every recorded image with exactly this address, suffix included; an address that was never
 * loaded does nothing. filter makes a new array, so stand-by pictures added during the loop are
 * not visited. Awaiting inside act lets React finish the redraw before the test goes on.
 */
async function fail(address: string): Promise<void> {
  await act(async () => {
    for (const image of loads.filter((l) => l.src === address)) image.onerror?.();
    await Promise.resolve();
  });
}

/**
 * The query expected for the default size of 100 by 100 off iOS. Tests of another width derive
 * theirs by replacing 'w_100'; the height part reads 'h_100' and is left alone.
 */
const SUFFIX = '?x-oss-process=image/resize,m_fixed,,w_100,h_100/format,webp/auto-orient,0';
const DEFAULT_IMG = 'https://img.example.com/vxui/app/img/default_square.png';

let prefetch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  loads = [];
  vi.stubGlobal('Image', FakeImage);
  // Keeps prefetching off the network and lets it succeed unless a test makes it reject.
  prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The two hosts differ on purpose, so an address reveals whether a view took its host from
  // AppContext or from VXConfig.
  AppContext.IMG_HOST = 'https://ctx.example.com/vx-a-img/prod/';
  VXConfig.IMG_HOST = 'https://cfg.example.com/vx-a-img/test1/';
  VXConfig.DEFAULT_IMG = DEFAULT_IMG;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetAppContext();
  // The simulated system outlives a test, so the iOS case would otherwise change the format and
  // the prefetching of those after it.
  setSimulatedOS('android');
});

// Covers the address rule alone, without a view or a size suffix. Only the scheme is rewritten:
// the later 'https-pics' in a path stays as it is.
describe('picture address', () => {
  it.each([
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/https-pics/a.jpg', 'https://cdn.example.com/https-pics/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['/goods/a.jpg', 'HOST//goods/a.jpg'],
    ['goods/a.jpg', 'HOST/goods/a.jpg'],
    ['goods/http/a.jpg', 'goods/http/a.jpg'],
    ['', 'DEFAULT'],
  ])('%j is drawn from %j', (source, expected) => {
    expect(imageAddress(source, 'HOST/', 'DEFAULT')).toBe(expected);
  });
});

describe('image views', () => {
  it('draws the secure address with the picture store suffix, cut at its last "@"', () => {
    render(<FactoryImage source="//cdn.example.com/a.jpg@100w_100h@x" />);
    expect(lastLoaded()).toBe(`https://cdn.example.com/a.jpg@100w_100h${SUFFIX}`);
  });

  // With cropping the query is a different one, not the usual one with other numbers, so it is
  // written out in full.
  it('asks for a padded resize with cropping', () => {
    render(<FactoryImage source="https://cdn.example.com/a.jpg" width={80} height={60} cropping />);
    expect(lastLoaded()).toBe(
      'https://cdn.example.com/a.jpg?x-oss-process=image/resize,w_80,h_60,m_pad,color_FFFFFF/format,webp',
    );
  });

  it.each([
    ['FactoryImage', FactoryImage, 'https://ctx.example.com/vx-a-img/prod/'],
    ['VXNetworkImg', VXNetworkImg, 'https://cfg.example.com/vx-a-img/test1/'],
  ])(
    '%s puts its picture host before a bare path and shows the default picture for an empty source',
    (_n, View, host) => {
      // Both views get the same bare path, so the host is the only difference between the two
      // cases. The default picture carries the size suffix too.
      const view = render(<View source="goods/a.jpg" />);
      expect(lastLoaded()).toBe(`${host}goods/a.jpg${SUFFIX}`);
      view.rerender(<View source="" />);
      expect(lastLoaded()).toBe(`${DEFAULT_IMG}${SUFFIX}`);
    },
  );

  // Without errorSrc the default picture is the stand-by. Its own failure is reported as well,
  // giving two calls, but the unchanged load count shows that it is not requested again; retrying
  // it would never end while it keeps failing.
  it('falls back to the default picture once when errorSrc is empty, and does not load it again when it fails too', async () => {
    const onError = vi.fn();
    render(<FactoryImage source="https://bad.example.com/a.jpg" onError={onError} />);
    await fail(`https://bad.example.com/a.jpg${SUFFIX}`);
    expect(lastLoaded()).toBe(`${DEFAULT_IMG}${SUFFIX}`);
    expect(onError).toHaveBeenCalledTimes(1);
    // No arguments are expected here, unlike a failed prefetch, which hands over its error.
    expect(onError).toHaveBeenLastCalledWith();
    const count = loads.length;
    await fail(`${DEFAULT_IMG}${SUFFIX}`);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(loads.length).toBe(count);
  });

  // With an errorSrc given, the second failure brings neither another call nor a change to the
  // default picture: the broken stand-by stays as the last address.
  it('keeps a failed stand-by and reports only the first failure', async () => {
    const onError = vi.fn();
    render(
      <VXNetworkImg
        source="https://bad.example.com/a.jpg"
        errorSrc="https://bad.example.com/b.jpg"
        onError={onError}
      />,
    );
    await fail(`https://bad.example.com/a.jpg${SUFFIX}`);
    expect(lastLoaded()).toBe(`https://bad.example.com/b.jpg${SUFFIX}`);
    await fail(`https://bad.example.com/b.jpg${SUFFIX}`);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(lastLoaded()).toBe(`https://bad.example.com/b.jpg${SUFFIX}`);
  });

  // The failure handler changes the owner's state, which redraws the view with a new handler and a
  // new style object. Taking that redraw as a reason to retry would fail, report and redraw
  // without end. A redraw that comes later, with the same values, must try the picture again.
  it('an owner that counts failures in its state gets no loop, and drawing it again tries the picture again', async () => {
    const bad = 'https://bad.example.com/a.jpg';
    const counted = vi.fn();
    // Does nothing until the owner has mounted; its effect then puts in a function that forces a
    // redraw without touching the failure count.
    let redraw: () => void = () => {};
    // Like a page that shows its failure count: a new handler each drawing, a redraw on each failure.
    function Owner(): ReactElement {
      const [failures, setFailures] = useState(0);
      const [, setDrawings] = useState(0);
      useEffect(() => {
        redraw = () => setDrawings((n) => n + 1);
      }, []);
      counted(failures);
      return <FactoryImage source={bad} style={{ width: 50 }} onError={() => setFailures((n) => n + 1)} />;
    }
    render(<Owner />);
    await fail(`${bad}${SUFFIX}`);
    expect(counted).toHaveBeenLastCalledWith(1);
    expect(lastLoaded()).toBe(`${DEFAULT_IMG}${SUFFIX}`);
    // Counted after the stand-by has loaded, so any further load in the next turn would be a retry
    // caused by the owner's own redraw.
    const count = loads.length;
    await act(async () => {
      await Promise.resolve();
    });
    expect(loads.length).toBe(count);

    // The list drawn again after the network came back: the same properties, the picture again.
    act(() => redraw());
    expect(lastLoaded()).toBe(`${bad}${SUFFIX}`);
  });

  // The owner swaps the source inside the failure handler, while the view is also moving to its
  // stand-by. The new source must win, or the default picture would hide a good one.
  it.each([
    ['FactoryImage', FactoryImage],
    ['VXNetworkImg', VXNetworkImg],
  ])('%s shows the source that an owner answers onError with', async (_n, View) => {
    const bad = 'https://bad.example.com/a.jpg';
    const good = 'https://ok.example.com/b.jpg';
    function Owner(): ReactElement {
      const [source, setSource] = useState(bad);
      return <View source={source} onError={() => setSource(good)} />;
    }
    render(<Owner />);
    await fail(`${bad}${SUFFIX}`);
    expect(lastLoaded()).toBe(`${good}${SUFFIX}`);
  });

  // The stand-by belongs to the source that failed; keeping it would leave the default picture in
  // place of c.jpg, which has not failed.
  it('drops the stand-by when the source changes', async () => {
    const view = render(<FactoryImage source="https://bad.example.com/a.jpg" />);
    await fail(`https://bad.example.com/a.jpg${SUFFIX}`);
    view.rerender(<FactoryImage source="https://cdn.example.com/c.jpg" />);
    expect(lastLoaded()).toBe(`https://cdn.example.com/c.jpg${SUFFIX}`);
  });

  it.each([
    ['FactoryImage', FactoryImage],
    ['VXNetworkImg', VXNetworkImg],
  ])('%s tries a failed picture again when new properties arrive with the same source', async (_n, View) => {
    const onError = vi.fn();
    const bad = 'https://bad.example.com/a.jpg';
    const standBy = 'https://cdn.example.com/b.jpg';
    const view = render(<View source={bad} errorSrc={standBy} onError={onError} />);
    await fail(`${bad}${SUFFIX}`);
    // Its own redraw after the failure is no new properties: the stand-by stays, nothing reloads.
    expect(lastLoaded()).toBe(`${standBy}${SUFFIX}`);
    const count = loads.length;
    await act(async () => {
      await Promise.resolve();
    });
    expect(loads.length).toBe(count);
    expect(onError).toHaveBeenCalledTimes(1);

    // Only the width differs, yet the failed source is requested again. The second round runs like
    // the first at the new size: the source fails, the stand-by loads with 'w_80', and onError
    // reaches two calls.
    view.rerender(<View source={bad} errorSrc={standBy} onError={onError} width={80} />);
    expect(lastLoaded()).toBe(bad + SUFFIX.replace('w_100', 'w_80'));
    await fail(bad + SUFFIX.replace('w_100', 'w_80'));
    expect(lastLoaded()).toBe(standBy + SUFFIX.replace('w_100', 'w_80'));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  // The system is switched before rendering because it decides both the requested format and
  // whether anything is prefetched.
  it('on iOS asks for jpg and prefetches nothing', () => {
    setSimulatedOS('ios');
    render(<FactoryImage source="https://cdn.example.com/a.jpg" />);
    expect(lastLoaded()).toBe(
      'https://cdn.example.com/a.jpg?x-oss-process=image/resize,m_fixed,,w_100,h_100/format,jpg/auto-orient,0',
    );
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('Android prefetch', () => {
  it('prefetches the drawn address once per new source or size, and reports a failure without changing the picture', async () => {
    const failure = new Error('prefetch failed');
    // Only the first prefetch rejects; later ones fall back to the resolved value from the setup.
    prefetch.mockRejectedValueOnce(failure);
    const onError = vi.fn();
    const view = render(<FactoryImage source="http://cdn.example.com/a.jpg" onError={onError} />);
    // The address that is drawn, so a bare or protocol-relative path can be fetched.
    expect(prefetch).toHaveBeenLastCalledWith(`https://cdn.example.com/a.jpg${SUFFIX}`);
    await act(async () => {
      await Promise.resolve();
    });
    // A failed prefetch passes its error on, but the picture on screen is loaded separately and
    // keeps its address instead of moving to the stand-by.
    expect(onError).toHaveBeenCalledWith(failure);
    expect(lastLoaded()).toBe(`https://cdn.example.com/a.jpg${SUFFIX}`);

    // Neither redraw prefetches: the first repeats the same source and size, and the second has an
    // empty source. The count therefore stays at 1.
    view.rerender(<FactoryImage source="http://cdn.example.com/a.jpg" onError={onError} />);
    view.rerender(<FactoryImage source="" onError={onError} />);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The new width changes the address, so the same source is prefetched a second time.
    view.rerender(<FactoryImage source="http://cdn.example.com/a.jpg" width={50} onError={onError} />);
    expect(prefetch).toHaveBeenCalledTimes(2);
    view.rerender(<FactoryImage source="goods/b.jpg" width={50} onError={onError} />);
    // The bare path gets the AppContext host, and the width of 50 stands beside the default height
    // of 100.
    expect(prefetch).toHaveBeenLastCalledWith(
      'https://ctx.example.com/vx-a-img/prod/goods/b.jpg?x-oss-process=image/resize,m_fixed,,w_50,h_100/format,webp/auto-orient,0',
    );
  });
});

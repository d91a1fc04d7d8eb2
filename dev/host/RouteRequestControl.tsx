/*
 * Takes a scene name and JSON parameters and emits them on the module's message bus as a route
 * request. The parameter text is parsed anew on each drawing, and the one result decides whether
 * the button works, whether the hint shows and what is sent.
 */
import { useState, type CSSProperties, type JSX } from 'react';
import { msg } from '../../src/runtime/state/msg';
import { recordHostCall } from './hostLog';

const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', margin: '4px 0' };

/** The route parameters typed as a JSON record; anything else is no request. */
export function readRouteParams(text: string): Record<string, unknown> | undefined {
  // Blank text is a valid request without parameters, {}, while undefined marks text that is no
  // record: 'null', '5', '[1]' and the broken '{"a"' all end that way.
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Emits a route request into the running module, so screens that nothing opens can be reached. */
export function RouteRequestControl(): JSX.Element {
  const [scene, setScene] = useState('');
  const [params, setParams] = useState('');
  const [withChoose, setWithChoose] = useState(false);
  const parsed = readRouteParams(params);
  return (
    <section data-testid="route-request">
      <h3>页面跳转</h3>
      <div style={row}>
        <input
          data-testid="host-route-scene"
          placeholder="页面名 (sceneName)"
          value={scene}
          onChange={(event) => setScene(event.target.value)}
        />
      </div>
      <div style={row}>
        <input
          data-testid="host-route-params"
          placeholder='参数 JSON，如 {"addWay":1}'
          value={params}
          onChange={(event) => setParams(event.target.value)}
          style={{ width: '100%' }}
        />
      </div>
      <label style={row}>
        <input
          data-testid="host-route-choose"
          type="checkbox"
          checked={withChoose}
          onChange={(event) => setWithChoose(event.target.checked)}
        />
        附带 chooseReceiveInfo（记录收到的序号）
      </label>
      <div style={row}>
        <button
          data-testid="host-route-send"
          type="button"
          disabled={scene.trim() === '' || parsed === undefined}
          onClick={() => {
            // The button is disabled in this state as well; the check keeps unreadable parameters
            // from going out as an empty request.
            if (parsed === undefined) return;
            recordHostCall('host', 'route request', [scene.trim(), parsed]);
            const choose = withChoose
              ? {
                  // JSON text cannot carry a function, so the checkbox adds the callback here, and
                  // the log shows the index it was called with.
                  chooseReceiveInfo: (index: unknown) => recordHostCall('host', 'chooseReceiveInfo', [index]),
                }
              : {};
            // Later entries win: a sceneName typed in the JSON gives way to the name field. The
            // name 'Pay' with {"sceneName":"X","a":1} sends { sceneName: 'Pay', a: 1 }.
            msg.emit('route:goToNext', { ...parsed, ...choose, sceneName: scene.trim() });
          }}
        >
          打开
        </button>
        {parsed === undefined ? <span>参数不是 JSON 对象</span> : null}
      </div>
    </section>
  );
}

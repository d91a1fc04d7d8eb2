/*
 * Calls the member routes' handlers in process, with no server between, and checks both the
 * answers and the rows left behind. A small dispatcher turns a method and path into a request and
 * returns what the handler returns. The routes keep their rows in module state that tests share,
 * so a reset runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiRequest } from '../routeTypes';
import { industryRoutes, memberData, memberRoutes } from './members';

/**
 * The replace callback fills names while the pattern is built, so the pattern must come first.
 * "/crm/common/:type/stores" turns into a pattern with one group, and
 * "/crm/common/supplier/stores" then gives params { type: 'supplier' }. The first matching route
 * wins.
 */
function call(method: string, path: string, body?: unknown): unknown {
  for (const route of [...memberRoutes.routes, ...industryRoutes.routes]) {
    const names: string[] = [];
    const pattern = new RegExp(
      `^${route.path.replace(/:(\w+)/g, (_all, name: string) => (names.push(name), '([^/]+)'))}$`,
    );
    const match = pattern.exec(path);
    if (route.method !== method || !match) continue;
    const params = Object.fromEntries(names.map((name, index) => [name, match[index + 1] ?? '']));
    const request: ApiRequest = {
      method,
      path,
      query: {},
      params,
      headers: {},
      body,
      bodyText: '',
      bodyBytes: Buffer.alloc(0),
    };
    return route.handle(request);
  }
  throw new Error(`no route ${method} ${path}`);
}

beforeEach(() => memberRoutes.reset?.());

describe('demo member API', () => {
  it('holds two shops for 13800000001, none for 13800000002, and refuses an unknown partner type', () => {
    expect(call('POST', '/crm/common/supplier/stores', { mobile: '13800000001' })).toMatchObject({
      status: 1,
      data: [{ isCooperation: -1 }, { isCooperation: '0' }],
    });
    expect(call('POST', '/crm/common/supplier/stores', { mobile: '13800000002' })).toMatchObject({
      data: [],
    });
    // "x" fits the :type placeholder, so the route is found and the handler's own check refuses
    // it.
    expect(call('POST', '/crm/common/x/stores', { mobile: '13800000001' })).toMatchObject({ status: 2 });
  });

  it('keeps offline and registered suppliers; a registration needs the code 246810', () => {
    expect(call('POST', '/crm/supplier/offline/add', { companyName: '鲜果供应' })).toMatchObject({
      status: 'ok',
    });
    expect(call('POST', '/crm/supplier/add', { bindMobile: '13800000002', msgCode: '111111' })).toMatchObject(
      {
        status: 2,
      },
    );
    expect(call('POST', '/crm/supplier/add', { bindMobile: '13800000002', msgCode: '246810' })).toMatchObject(
      {
        status: 'ok',
      },
    );
    // Two rows, not three: the registration with the wrong code stored nothing.
    expect(memberData().suppliers.map((row) => row.companyName ?? row.bindMobile)).toEqual([
      '鲜果供应',
      '13800000002',
    ]);
  });

  it('pages 12 followers, and an accepted invitation makes its partner pending', () => {
    const first = call('POST', '/crm/customer/attentionlist', { pageSize: 10, pageNum: 0 });
    expect(first).toMatchObject({ data: { pageIndex: 0, totalPages: 2 } });
    // Pages count from 0, and 12 followers at 10 a page round up to 2 pages.
    expect((first as { data: { data: unknown[] } }).data.data).toHaveLength(10);
    expect(memberData().followers[0]).toMatchObject({ adminId: 'C001', isCooperation: -1 });
    expect(call('POST', '/crm/cooperation/customer/invite', { receiveShopId: 'C001' })).toEqual({
      status: 1,
      message: '邀请成功',
      data: 'ok',
    });
    expect(memberData().followers[0]?.isCooperation).toBe(0);
  });
});

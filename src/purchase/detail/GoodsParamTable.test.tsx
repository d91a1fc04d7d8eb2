/*
 * Renders the parameter table from a params value in the store and reads the rows back as joined
 * name and value text. The cases follow the outcomes set by paramType: groups for 1, the notice
 * for 0 or a missing type, and neither for 2.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsParamTable } from './GoodsParamTable';
import { sectionStore } from './sectionTestStore';

/**
 * Passing undefined leaves the field out of the store, a different case from storing an empty
 * object.
 */
function mount(params: unknown): void {
  const { Provider } = sectionStore(params === undefined ? {} : { params });
  render(
    <Provider>
      <GoodsParamTable />
    </Provider>,
  );
}

function rows(): string[] {
  return screen.queryAllByTestId('param-row').map((row) => row.textContent ?? '');
}

const content = [
  {
    groupName: '基本信息',
    paramList: [
      { name: '产地', value: '浙江' },
      { name: '净含量', value: '550ml' },
    ],
  },
  { groupName: '储存', paramList: [{ name: '方式', value: '常温' }] },
];

describe('goods parameter table', () => {
  it('draws one block per group with a row per parameter', () => {
    mount({ paramType: 1, content });
    expect(screen.getAllByTestId('param-group').map((group) => group.firstChild?.textContent)).toEqual([
      '基本信息',
      '储存',
    ]);
    expect(rows()).toEqual(['产地浙江', '净含量550ml', '方式常温']);
  });

  // The last two cases carry filled content, which shows that the type alone brings up the notice.
  it.each([[undefined], [{}], [{ paramType: 0, content }], [{ paramType: null, content }]])(
    'has no parameters for %j',
    (params) => {
      mount(params);
      expect(screen.getByText('暂无属性参数')).toBeTruthy();
    },
  );

  it('draws no rows for another type', () => {
    mount({ paramType: 2, content });
    expect(screen.queryByText('暂无属性参数')).toBeNull();
    expect(rows()).toEqual([]);
  });
});

import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export type TabPaneEntry = { key: string; tab: ReactNode; badge: number; element: ReactElement };

type PaneProps = { tab?: ReactNode; badge?: unknown };

function badgeCount(badge: unknown): number {
  const count = typeof badge === 'number' ? badge : typeof badge === 'string' ? Number(badge) : 0;
  return Number.isFinite(count) ? count : 0;
}

/** A pane from each child that is an element, in order; a child without a key is named by its position. */
export function tabPanes(children: ReactNode): TabPaneEntry[] {
  const panes: TabPaneEntry[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const props = child.props as PaneProps;
    panes.push({
      key: child.key === null ? String(panes.length) : String(child.key),
      tab: props.tab ?? '',
      badge: badgeCount(props.badge),
      element: child,
    });
  });
  return panes;
}

/** The active key: the tapped one, else a given `defaultActiveKey` that is not empty or 0, else the first pane's. */
export function activeTabKey(
  tapped: string | undefined,
  defaultActiveKey: string | number | null | undefined,
  panes: readonly TabPaneEntry[],
): string | undefined {
  if (tapped !== undefined) return tapped;
  if (
    defaultActiveKey !== undefined &&
    defaultActiveKey !== null &&
    defaultActiveKey !== '' &&
    defaultActiveKey !== 0
  ) {
    return String(defaultActiveKey);
  }
  return panes[0]?.key;
}

import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { FactoryScreen, FactoryScreenProps } from '../../pages/FactoryContainer';
import { FactoryLoading } from '../../ui/views/FactoryLoading';

/** A route's screen: one that takes every screen property, or one that reads only its route. */
export type RouteScreen = ComponentType<FactoryScreenProps> | ComponentType<{ route?: { params?: object } }>;

/** Loads a route's screen the first time it is drawn; the page kit's loading view stands in meanwhile. */
export function onDemandScreen(load: () => Promise<RouteScreen>): FactoryScreen {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemandScreen(props: FactoryScreenProps): ReactElement {
    return (
      <Suspense fallback={<FactoryLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

import { Component, createRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { BackHandler, type BackSubscription } from '../platform/back';
import { getHostOperation } from '../platform/host';
import { isAndroid } from '../platform/os';
import { PageEvents } from '../runtime/bus/pageEvents';
import { msg, type MsgHandler } from '../runtime/state/msg';
import type { ToastRequest } from '../runtime/toast/ToastRequest';
import { isToastKind, VXToast } from '../runtime/toast/VXToast';
import { Alert } from '../ui/alert/Alert';
import { ToastHost } from '../ui/overlay/ToastHost';
import { TopOverlayHost } from '../ui/overlay/TopOverlay';
import { FactoryPopUpHost, type FactoryPopUpHostHandle } from './FactoryPopUpHost';

/** What every page of the container receives besides the container's own properties. */
export type FactoryScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type FactoryScreen = ComponentType<FactoryScreenProps>;
export type FactoryRoute = { name: string; screen: FactoryScreen };
/** A list of {name, screen}, or a record of scene name to page component. */
export type FactoryRouteTable = readonly FactoryRoute[] | Readonly<Record<string, FactoryScreen>>;

export type FactoryContainerProps = {
  routes: FactoryRouteTable;
  /** Scene name of the first page; "Home" when absent. */
  initialRoute?: string;
  /** Pages that the purchase module names for its back-out; handed on to every page unread. */
  backOutPages?: unknown;
  /** Any other property is handed on to every page. */
  [extra: string]: unknown;
};

/** "route:goToNext" and "route:replaceRoute": the scene name and the page's parameters. */
export type RouteRequest = { sceneName: string; [param: string]: unknown };

export const GO_TO_NEXT_GUARD_MS = 500;
const TOAST_SECONDS = 3;
const TIP_SECONDS = 2;

const Stack = createStackNavigator<ParamListBase>();

/** The ten events the container performs, in the order it registers them. */
const CONTAINER_EVENTS = [
  PageEvents.goToNext,
  PageEvents.backToLast,
  PageEvents.replaceRoute,
  PageEvents.backToTop,
  PageEvents.backOut,
  PageEvents.backToRoute,
  PageEvents.popToRoute,
  PageEvents.replaceAtIndex,
  PageEvents.tip,
  PageEvents.toast,
] as const;

const EARLY_QUEUE_LIMIT = 20;
type EarlyEvent = { name: string; payload: unknown[] };

/**
 * Pages emit while they mount, before the container's own mount has taken its listeners. One shared
 * set of listeners keeps those events until a container mounts and performs them; being shared, a
 * render that React starts and throws away leaves nothing behind that could act twice.
 */
const early = {
  queue: [] as EarlyEvent[],
  handlers: undefined as [string, MsgHandler][] | undefined,
  mountedContainers: 0,
  listen(): void {
    if (this.handlers || this.mountedContainers > 0) return;
    this.handlers = CONTAINER_EVENTS.map((name) => [
      name,
      (...payload: unknown[]) => {
        this.queue.push({ name, payload: payload.slice(0, 1) });
        if (this.queue.length > EARLY_QUEUE_LIMIT) this.queue.shift();
      },
    ]);
    for (const [name, handler] of this.handlers) msg.on(name, handler);
  },
  /** Stops keeping events and hands over those kept. */
  take(): EarlyEvent[] {
    for (const [name, handler] of this.handlers ?? []) msg.off(name, handler);
    this.handlers = undefined;
    const kept = this.queue;
    this.queue = [];
    return kept;
  },
};

function routeList(routes: FactoryRouteTable | undefined): FactoryRoute[] {
  if (!routes) return [];
  if (Array.isArray(routes)) return routes as FactoryRoute[];
  return Object.entries(routes as Readonly<Record<string, FactoryScreen>>).map(([name, screen]) => ({
    name,
    screen,
  }));
}

function readRouteRequest(payload: unknown): { name: string; params: Record<string, unknown> } | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const { sceneName, ...params } = payload as Record<string, unknown>;
  if (typeof sceneName !== 'string' || sceneName === '') return undefined;
  return { name: sceneName, params };
}

function readIndex(payload: unknown, top: number): number | undefined {
  return typeof payload === 'number' && Number.isInteger(payload) && payload >= 0 && payload <= top
    ? payload
    : undefined;
}

/** Reads the payload of "app:toast"; one of another type gives nothing. */
function readToastRequest(payload: unknown): ToastRequest | undefined {
  const raw = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const type = raw['type'];
  if (type !== 'hide' && !isToastKind(type)) return undefined;
  const text = raw['msg'];
  const duration = raw['duration'];
  const onClose = raw['onClose'];
  return {
    type,
    msg: typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '',
    duration: typeof duration === 'number' ? duration : undefined,
    onClose: typeof onClose === 'function' ? (onClose as () => void) : undefined,
    mask: raw['mask'] === true,
  };
}

function showToast(payload: unknown): void {
  const raw = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  console.log('type,,', raw['type']);
  const request = readToastRequest(payload);
  if (!request) return;
  if (request.type === 'hide') {
    VXToast.hide();
    return;
  }
  VXToast[request.type](request.msg ?? '', request.duration ?? TOAST_SECONDS, request.onClose, request.mask);
}

/**
 * The root of a business module: the stack navigator of its pages, driven by route events on
 * the bus, with the pop-up host, the app-wide alert, the kit's dialogs and the toast drawn above.
 */
export class FactoryContainer extends Component<FactoryContainerProps> {
  private readonly navigator = createNavigationContainerRef<ParamListBase>();
  private readonly popUpHost = createRef<FactoryPopUpHostHandle>();
  private guardOpen = true;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;
  private listeners: [string, MsgHandler][] = [];
  private backSubscription: BackSubscription | undefined;
  private kept: EarlyEvent[] = [];

  constructor(props: FactoryContainerProps) {
    super(props);
    early.listen();
  }

  override componentDidMount(): void {
    early.mountedContainers += 1;
    this.kept = early.take();
    this.register();
    // What pages emitted while mounting is performed once the navigator can take it.
    if (this.navigator.isReady() || routeList(this.props.routes).length === 0) this.performKept();
    getHostOperation('extra', 'hide')?.();
  }

  override componentWillUnmount(): void {
    early.mountedContainers -= 1;
    for (const [name, handler] of this.listeners) msg.off(name, handler);
    this.listeners = [];
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    if (this.guardTimer !== undefined) clearTimeout(this.guardTimer);
    this.guardTimer = undefined;
    this.guardOpen = true;
    this.kept = [];
  }

  private handlerOf(name: string): MsgHandler | undefined {
    const handlers: Readonly<Record<(typeof CONTAINER_EVENTS)[number], MsgHandler>> = {
      [PageEvents.goToNext]: this.goToNext,
      [PageEvents.backToLast]: this.backToLast,
      [PageEvents.replaceRoute]: this.replaceRoute,
      [PageEvents.backToTop]: this.backToTop,
      [PageEvents.backOut]: this.backOut,
      [PageEvents.backToRoute]: this.backToRoute,
      [PageEvents.popToRoute]: this.popToRoute,
      [PageEvents.replaceAtIndex]: this.replaceAtIndex,
      [PageEvents.tip]: this.tip,
      [PageEvents.toast]: showToast,
    };
    return (handlers as Readonly<Record<string, MsgHandler>>)[name];
  }

  private readonly performKept = (): void => {
    const kept = this.kept;
    this.kept = [];
    for (const { name, payload } of kept) this.perform(name, payload);
  };

  private perform(name: string, payload: unknown[]): void {
    const handler = this.handlerOf(name);
    if (!handler) return;
    if (payload.length === 0) handler();
    else handler(payload[0]);
  }

  private register(): void {
    if (this.listeners.length > 0) return;
    this.listeners = CONTAINER_EVENTS.flatMap((name) => {
      const handler = this.handlerOf(name);
      return handler ? [[name, handler] as [string, MsgHandler]] : [];
    });
    for (const [name, handler] of this.listeners) msg.on(name, handler);
    if (isAndroid())
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  /** The stack's state, or nothing before the navigator is drawn. */
  private stack(): NavigationState | undefined {
    return this.navigator.isReady() ? this.navigator.getRootState() : undefined;
  }

  private readonly goToNext = (payload?: unknown): void => {
    console.log('routeName', payload);
    if (!this.guardOpen) return;
    this.guardOpen = false;
    this.guardTimer = setTimeout(() => {
      this.guardOpen = true;
      this.guardTimer = undefined;
    }, GO_TO_NEXT_GUARD_MS);
    const request = readRouteRequest(payload);
    const stack = this.stack();
    // A scene outside the route table belongs to the host or another module: nothing to navigate.
    if (!request || !stack?.routeNames.includes(request.name)) return;
    // Back to the top-most page of that name when the stack holds one, else push.
    this.navigator.dispatch(CommonActions.navigate(request.name, request.params, { pop: true }));
  };

  private readonly backToLast = (): void => {
    const stack = this.stack();
    if (!stack) return;
    if (stack.index === 0) this.backOut();
    else this.navigator.dispatch(StackActions.pop());
  };

  private readonly replaceRoute = (payload?: unknown): void => {
    const request = readRouteRequest(payload);
    if (!request || !this.stack()?.routeNames.includes(request.name)) return;
    this.navigator.dispatch(StackActions.replace(request.name, request.params));
  };

  private readonly backToTop = (): void => {
    const stack = this.stack();
    if (stack && stack.index > 0) this.navigator.dispatch(StackActions.popToTop());
  };

  private readonly backOut = (): void => {
    const close = getHostOperation('extra', 'close');
    if (close) {
      close();
      return;
    }
    const stack = this.stack();
    if (stack && stack.index > 0) this.navigator.dispatch(StackActions.pop());
  };

  private readonly backToRoute = (payload?: unknown): void => {
    const stack = this.stack();
    if (!stack || typeof payload !== 'string') return;
    const lowest = stack.routes.findIndex((route) => route.name === payload);
    if (lowest >= 0) this.popTo(stack, lowest);
  };

  private readonly popToRoute = (payload?: unknown): void => {
    const stack = this.stack();
    if (!stack) return;
    const index = readIndex(payload, stack.routes.length - 1);
    if (index !== undefined) this.popTo(stack, index);
  };

  private popTo(stack: NavigationState, index: number): void {
    const count = stack.index - index;
    if (count > 0) this.navigator.dispatch(StackActions.pop(count));
  }

  private readonly replaceAtIndex = (payload?: unknown): void => {
    const stack = this.stack();
    if (!stack) return;
    const index = readIndex(payload, stack.routes.length - 1);
    if (index === undefined) return;
    this.navigator.dispatch(
      CommonActions.reset({ ...stack, index, routes: stack.routes.slice(0, index + 1) }),
    );
  };

  private readonly tip = (payload?: unknown): void => {
    if (typeof payload === 'string' && payload !== '') VXToast.info(payload, TIP_SECONDS);
  };

  private readonly onBackPress = (): boolean => {
    if (this.popUpHost.current?._getPopUpStatus()) msg.emit(PageEvents.popUpClose, true);
    else this.backToLast();
    // The host ignores an unclaimed press.
    return false;
  };

  private readonly onUnhandledAction = (action: Readonly<NavigationAction>): void => {
    // Pages name scenes that no route table registers; the navigator does nothing with them.
    console.log('route not handled', action.type, action.payload);
  };

  override render(): ReactElement {
    const { routes, initialRoute, ...pageProps } = this.props;
    const list = routeList(routes);
    return (
      // The stack brings its own gesture root and safe-area provider.
      <View style={styles.fill} testID="factory-container">
        {list.length > 0 ? (
          <NavigationContainer
            ref={this.navigator}
            onReady={this.performKept}
            onUnhandledAction={this.onUnhandledAction}
          >
            <Stack.Navigator initialRouteName={initialRoute ?? 'Home'} screenOptions={SCREEN_OPTIONS}>
              {list.map(({ name, screen: Screen }) => (
                <Stack.Screen key={name} name={name}>
                  {(screenProps) => (
                    <Screen
                      {...pageProps}
                      navigation={screenProps.navigation as StackNavigationProp<ParamListBase>}
                      route={screenProps.route}
                    />
                  )}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
        <FactoryPopUpHost ref={this.popUpHost} />
        <Alert />
        <TopOverlayHost />
        <ToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// On the web a screen that fills the document would grow with its content so the document scrolls;
// held to the card's height, a page's own lists scroll and page.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: styles.fill } as const;

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { MainStackParamList, RouteName } from './routes';

export type RouteParams = object | undefined;

/**
 * The parameters that go with a route's name, as the stack declares them: they may be left
 * out only where the route takes none or all of them are optional.
 */
export type ParamsOf<R extends RouteName> = undefined extends MainStackParamList[R]
  ? [params?: MainStackParamList[R]]
  : [params: MainStackParamList[R]];

/** The navigation object the root screen registers: the navigation container's reference. */
export type TopLevelNavigator = Pick<
  NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  'dispatch' | 'getRootState' | 'isReady'
> &
  Partial<Pick<NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>, 'addListener'>>;

/** The container reference the root screen hands to its navigation container. */
export const navigationRef = createNavigationContainerRef();

let navigator: TopLevelNavigator | undefined;
let stopListening: (() => void) | undefined;

type StackRoute = { name: RouteName; params: RouteParams };
/**
 * The routes of a reset the container has not rendered yet. A move dispatched before that
 * would be lost with the stack it was meant for, so it is laid over these routes instead.
 */
let pendingReset: StackRoute[] | undefined;

function ready(): TopLevelNavigator | undefined {
  if (!navigator) {
    console.error('Navigator is not defined.');
    return undefined;
  }
  return navigator;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The stack sits inside the root's first route (the one tab). A reset names a screen of
 * the stack, so it is laid into that tab unless the root itself knows the route.
 */
function resetAction(root: AnyState | undefined, routes: StackRoute[]) {
  const only = { index: routes.length - 1, routes };
  const first = root?.routes[0];
  if (root && first && !(root.routeNames ?? []).includes(routes[0].name)) {
    return CommonActions.reset({ index: 0, routes: [{ name: first.name, state: only }] });
  }
  return CommonActions.reset(only);
}

/**
 * Forgets the pending reset at each state the container renders. A listener handed to the
 * container's reference before the container has come is kept by the reference, which
 * hands it to the container again each time the container gives it a new navigation object
 * (at each of its renders) and never takes the earlier ones back: the container came to
 * hold one more copy with each change of route. So the listener waits for the container to
 * be ready, then goes to the container itself, once.
 */
function listenForStates(nav: TopLevelNavigator): (() => void) | undefined {
  const { addListener } = nav;
  if (!addListener) return undefined;
  const onState = () => {
    pendingReset = undefined;
  };
  if (nav.isReady()) return addListener('state', onState);
  let stopStates: (() => void) | undefined;
  const stopWaiting = addListener('ready', () => {
    stopWaiting();
    stopStates ??= addListener('state', onState);
  });
  return () => {
    stopWaiting();
    stopStates?.();
  };
}

function rootStateOf(nav: TopLevelNavigator): AnyState | undefined {
  try {
    return nav.getRootState();
  } catch {
    return undefined;
  }
}

export const NavigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
    stopListening?.();
    navigator = next ?? undefined;
    pendingReset = undefined;
    stopListening = next ? listenForStates(next) : undefined;
  },

  /**
   * Opens the route: back to it, removing what stands above it, when the stack holds it
   * already, else on top. Every caller means "go to that step" (the SMS-code step from the
   * details step, home from the personal area); pushing a second copy would leave two of
   * the same screen in the stack.
   */
  navigate<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
    const nav = ready();
    if (!nav) return;
    if (pendingReset) {
      const at = pendingReset.findIndex((r) => r.name === name);
      pendingReset = [...(at >= 0 ? pendingReset.slice(0, at) : pendingReset), { name, params }];
      nav.dispatch(resetAction(rootStateOf(nav), pendingReset));
      return;
    }
    nav.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  /** Leaves only this route: nothing stays to go back to. */
  navigateAndReset<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
    const nav = ready();
    if (!nav) return;
    pendingReset = [{ name, params }];
    nav.dispatch(resetAction(rootStateOf(nav), pendingReset));
  },

  /** Back to the route of this name lower in the stack, removing what stands above it; added when it is not there. */
  popTo<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
    ready()?.dispatch(StackActions.popTo(name, params));
  },

  replace<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
    ready()?.dispatch(StackActions.replace(name, params));
  },

  goBack(): void {
    ready()?.dispatch(CommonActions.goBack());
  },

  /** The screen on top of the stack: the last route inside the root's first route. */
  currentPage(): string | undefined {
    // Before the container has mounted there is no page; asking it then only logs an error.
    if (navigator && !navigator.isReady()) return undefined;
    try {
      const stack = navigator?.getRootState()?.routes[0]?.state;
      const routes = stack?.routes;
      return routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
    } catch {
      return undefined;
    }
  },
};

/** The navigation service's `navigate`, offered on its own. */
export const navigate = <R extends RouteName>(name: R, ...params: ParamsOf<R>): void => NavigationService.navigate(name, ...params);

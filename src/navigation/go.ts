/**
 * Navigation by name from anywhere in the app. A name of the current route
 * set is shown (returning to it when it is already on the stack), a tab name
 * returns the stack to `Home` and selects that tab, and any other name is
 * ignored. Gives whether the request was carried out.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  isTab,
  type DrawerParamList,
  type StackParamList,
  type StackRouteName,
  type TabName,
} from './routes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function stackState(): NavigationState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const main = root?.routes.find(route => route.name === 'MainStack');
  const state = main?.state as AnyState | undefined;
  return state && state.key && state.routeNames ? (state as NavigationState) : undefined;
}

/** A name `go` takes: a route of either set, or a tab. */
export type Destination = StackRouteName | TabName;

type ParamsOf<N extends Destination> = N extends StackRouteName ? StackParamList[N] : undefined;

/** The parameters after the name: required where the route has required ones. */
type ParamArgs<N extends Destination> = undefined extends ParamsOf<N>
  ? [params?: ParamsOf<N>]
  : [params: ParamsOf<N>];

/** One navigation action, sent when its turn comes. */
type Step = () => void;

/** The longest wait for a step's state to be committed before the next step goes anyway. */
const COMMIT_WAIT_MS = 500;

/**
 * Runs navigation steps one committed state at a time. In a browser each
 * committed state becomes one move in the page's history, chosen by whether
 * the state's history grew or shrank: the side menu closing (a step back) and
 * a screen opening (a step forward) in one state read as a step back alone,
 * which leaves the new screen in place of the one below it and the browser's
 * back with nothing to go back to.
 */
function inTurn([step, ...rest]: readonly Step[]): void {
  if (!step) {
    return;
  }
  const before = navigationRef.getRootState();
  step();
  if (rest.length === 0) {
    return;
  }
  if (navigationRef.getRootState() === before) {
    inTurn(rest); // nothing changed: nothing to wait for
    return;
  }
  let waiting = true;
  const next = () => {
    if (!waiting) {
      return;
    }
    waiting = false;
    stopListening();
    clearTimeout(timer);
    // After the state's listeners (the browser's history among them) have had it.
    setTimeout(() => inTurn(rest));
  };
  const stopListening = navigationRef.addListener('state', next);
  const timer = setTimeout(next, COMMIT_WAIT_MS);
}

/** The steps that carry out `go(name, params)`, or null where it is ignored. */
function stepsTo(name: Destination, params: object | undefined): Step[] | null {
  const stack = stackState();
  if (!stack) {
    return null;
  }
  const toStack = (action: ReturnType<typeof StackActions.popTo>) => () =>
    navigationRef.dispatch({ ...action, target: stack.key });

  if (isTab(name) && stack.routeNames.includes('Home')) {
    const steps: Step[] = [];
    if (stack.routes[stack.index].name !== 'Home') {
      steps.push(toStack(StackActions.popTo('Home')));
      if (name === 'Home') {
        return steps; // back at Home, on the tab selected last
      }
    }
    // The tabs stay below whatever the stack shows on top of Home.
    const tabs = stack.routes.find(route => route.name === 'Home')?.state as AnyState | undefined;
    if (tabs?.key) {
      const target = tabs.key;
      steps.push(() => navigationRef.dispatch({ ...TabActions.jumpTo(name), target }));
    }
    return steps;
  }
  if (!stack.routeNames.includes(name)) {
    return null;
  }
  if (stack.routes.some(route => route.name === name)) {
    return [toStack(StackActions.popTo(name, params))];
  }
  return [
    () => navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: stack.key }),
  ];
}

export function go<N extends Destination>(name: N, ...[params]: ParamArgs<N>): boolean {
  return goAfter(undefined, name, ...([params] as ParamArgs<N>));
}

/**
 * `go`, with `first` as a step of its own before the others: the side menu
 * closes itself first, and only when the request is carried out.
 */
export function goAfter<N extends Destination>(
  first: Step | undefined,
  name: N,
  ...[params]: ParamArgs<N>
): boolean {
  const steps = stepsTo(name, params as object | undefined);
  if (!steps) {
    return false;
  }
  inTurn(first ? [first, ...steps] : steps);
  return true;
}

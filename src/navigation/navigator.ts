/**
 * How `go` is carried out in the app's navigation (the root attaches it): a
 * name of the current route set is shown (returning to it when it is already
 * on the stack), a tab name returns the stack to `Home` and selects that tab,
 * and any other name is ignored.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { isTab, type DrawerParamList, type StackRouteName } from './routes';
import type { Destination, NavigationRequest, Step } from './go';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function stackState(): NavigationState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const main = root?.routes.find(route => route.name === 'MainStack');
  const state = main?.state as AnyState | undefined;
  return state && state.key && state.routeNames ? (state as NavigationState) : undefined;
}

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

/**
 * The steps that carry out a request: null while no screen stack is shown,
 * false where the request is ignored.
 */
function stepsTo(name: Destination, params: object | undefined): Step[] | false | null {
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
    return false;
  }
  if (stack.routes.some(route => route.name === name)) {
    return [toStack(StackActions.popTo(name, params))];
  }
  return [
    () => navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: stack.key }),
  ];
}

/** Carries out a request of `go`; null while no screen stack is shown. */
export const goInStack: NavigationRequest = (name, params, first) => {
  const steps = stepsTo(name, params);
  if (!steps) {
    return steps;
  }
  inTurn(first ? [first, ...steps] : steps);
  return true;
};

/** Puts `name` on top of the screen stack, even where it is there already (the OTP step). */
export function pushInStack(name: StackRouteName, params: object | undefined): boolean {
  const stack = stackState();
  if (!stack?.routeNames.includes(name)) {
    return false;
  }
  navigationRef.dispatch({ ...StackActions.push(name, params), target: stack.key });
  return true;
}

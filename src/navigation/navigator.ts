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
import { isTab, type DrawerParamList } from './routes';
import type { Destination, NavigationRequest } from './go';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function stackState(): NavigationState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const main = root?.routes.find(route => route.name === 'MainStack');
  const state = main?.state as AnyState | undefined;
  return state && state.key && state.routeNames ? (state as NavigationState) : undefined;
}

/** Carries out a request of `go`; null while no screen stack is shown. */
export const goInStack: NavigationRequest = (name: Destination, params: object | undefined) => {
  const stack = stackState();
  if (!stack) {
    return null;
  }
  const onStack = (routeName: string) => stack.routes.some(route => route.name === routeName);
  const dispatchToStack = (action: ReturnType<typeof StackActions.popTo>) =>
    navigationRef.dispatch({ ...action, target: stack.key });

  if (isTab(name) && stack.routeNames.includes('Home')) {
    const top = stack.routes[stack.index];
    if (top.name !== 'Home') {
      dispatchToStack(StackActions.popTo('Home'));
      if (name === 'Home') {
        return true; // back at Home, on the tab selected last
      }
    }
    const tabs = stack.routes.find(route => route.name === 'Home')?.state as AnyState | undefined;
    if (tabs?.key) {
      navigationRef.dispatch({ ...TabActions.jumpTo(name), target: tabs.key });
    }
    return true;
  }
  if (!stack.routeNames.includes(name)) {
    return false;
  }
  if (onStack(name)) {
    dispatchToStack(StackActions.popTo(name, params));
  } else {
    navigationRef.dispatch({ ...CommonActions.navigate({ name, params }), target: stack.key });
  }
  return true;
};

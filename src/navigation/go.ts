/**
 * Navigation by name from anywhere in the app. A name of the current route
 * set is shown (returning to it when it is already on the stack), a tab name
 * returns the stack to `Home` and selects that tab, and any other name is
 * ignored. Gives whether the request was carried out.
 *
 * The app's navigation carries the requests out (`navigator.ts`, attached by
 * the root). While a screen shows without it (the browser's first screen,
 * before the navigation has come), the stand-in given to `whileNoNavigation`
 * takes them. This module itself holds nothing of the navigation library, so
 * that such a screen does not need it.
 */
import type { StackParamList, StackRouteName, TabName } from './routes';

/** A name `go` takes: a route of either set, or a tab. */
export type Destination = StackRouteName | TabName;

type ParamsOf<N extends Destination> = N extends StackRouteName ? StackParamList[N] : undefined;

/** The parameters after the name: required where the route has required ones. */
type ParamArgs<N extends Destination> = undefined extends ParamsOf<N>
  ? [params?: ParamsOf<N>]
  : [params: ParamsOf<N>];

/** One navigation action of the caller's, sent before a request's own. */
export type Step = () => void;

/**
 * Carries out a request, with `first` as a step of its own before it; gives
 * whether it did, or null where no screen stack is shown.
 */
export type NavigationRequest = (
  name: Destination,
  params: object | undefined,
  first?: Step,
) => boolean | null;

let navigator: NavigationRequest | undefined;
let standIn: NavigationRequest | undefined;

/** The app's navigation carries the requests out from now on, wherever it shows a stack. */
export function attachNavigator(handler: NavigationRequest): void {
  navigator = handler;
}

/**
 * While a screen shows without the app's navigation, `handler` takes the
 * requests. Gives the function that ends this.
 */
export function whileNoNavigation(handler: NavigationRequest): () => void {
  standIn = handler;
  return () => {
    if (standIn === handler) {
      standIn = undefined;
    }
  };
}

export function go<N extends Destination>(name: N, ...[params]: ParamArgs<N>): boolean {
  return carryOut(name, params);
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
  return carryOut(name, params, first);
}

/** `go` for a request that has passed its types already (one a stand-in took). */
export function carryOut(name: Destination, params: object | undefined, first?: Step): boolean {
  return navigator?.(name, params, first) ?? standIn?.(name, params, first) ?? false;
}

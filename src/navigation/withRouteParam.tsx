import React, { useEffect, type ComponentType } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { isTab, type Destination } from './routes';

/**
 * A screen that cannot be shown without the parameter `key`, which another
 * screen hands over (a whole record, or a number typed there) and which an
 * address does not carry. Opened without it, from an address or a reload,
 * the screen makes way for `fallback`, the list or form it is reached from.
 */
export function withRouteParam<Props extends object>(
  Screen: ComponentType<Props>,
  key: string,
  fallback: Destination,
): ComponentType<Props> {
  function RouteParamGuard(props: Props) {
    const navigation = useNavigation();
    const params = useRoute().params as Record<string, unknown> | undefined;
    const present = params?.[key] !== undefined;
    useEffect(() => {
      if (present) {
        return;
      }
      // After the navigator has taken its first state: an action sent while
      // it is still being set up is lost.
      const timer = setTimeout(() =>
        navigation.dispatch(
          isTab(fallback)
            ? StackActions.popTo('Home', { screen: fallback })
            : StackActions.popTo(fallback),
        ),
      );
      return () => clearTimeout(timer);
    }, [navigation, present]);
    return present ? <Screen {...props} /> : null;
  }
  RouteParamGuard.displayName = `withRouteParam(${Screen.displayName ?? Screen.name})`;
  return RouteParamGuard;
}

/**
 * A side drawer navigator on React Navigation's drawer router, drawn with
 * React Native's `Animated` (on the native driver where there is one) and
 * swiped with `PanResponder`: no gesture or animation library needed.
 */
import type { RowNeeds } from '../../theme';
import React, { createContext, useContext } from 'react';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { SideDrawerView } from './SideDrawerView';

/** Options a screen of the drawer (or a screen inside it, by `setOptions`) can set. */
export interface SideDrawerOptions {
  /** false: the drawer does not open by a swipe from the edge. On unless set to false. */
  swipeEnabled?: boolean;
}

// The drawer sends no events of its own.
export type SideDrawerEventMap = Record<never, never>;

export type SideDrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  DrawerNavigationState<ParamList>,
  SideDrawerOptions,
  SideDrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

export type SideDrawerDescriptors = ReturnType<
  typeof useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerOptions,
    SideDrawerEventMap
  >
>['descriptors'];

/** What the drawer's content is given. */
export interface DrawerContentProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, SideDrawerEventMap> &
    DrawerActionHelpers<ParamListBase>;
  descriptors: SideDrawerDescriptors;
}

export interface SideDrawerConfig {
  /** The drawer's content. */
  drawerContent: (props: DrawerContentProps) => React.ReactNode;
  /** The drawer's share of the screen width, 0 to 1. */
  widthShare?: number;
  /**
   * What the drawer's widest row needs across: where its share of the width
   * is less at the player's text size, it takes that much, up to the whole.
   */
  leastWidth?: RowNeeds;
  /** How far from the left edge a swipe may start, in points. */
  edgeWidth?: number;
}

export type SideDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SideDrawerOptions,
  SideDrawerEventMap,
  SideDrawerNavigationProp<ParamListBase>
> &
  DrawerRouterOptions &
  SideDrawerConfig;

/** Whether the drawer of `state` is open. */
export function drawerStatusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  for (let index = state.history.length - 1; index >= 0; index -= 1) {
    const entry = state.history[index];
    if (entry.type === 'drawer') {
      return entry.status;
    }
  }
  return state.default ?? 'closed';
}

const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** The status of the side drawer around the calling screen. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) {
    throw new Error('useDrawerStatus is used outside a side drawer');
  }
  return status;
}

const NO_LEAST_WIDTH: RowNeeds = { fixed: 0, text: 0 };

function SideDrawerNavigator({
  defaultStatus = 'closed',
  drawerContent,
  widthShare = 0.7,
  leastWidth = NO_LEAST_WIDTH,
  edgeWidth = 40,
  ...options
}: SideDrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerOptions,
    SideDrawerEventMap
  >(DrawerRouter, { ...options, defaultStatus });
  const status = drawerStatusOf(state);

  return render(
    <DrawerStatusContext.Provider value={status}>
      <SideDrawerView
        open={status === 'open'}
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        drawerContent={drawerContent}
        widthShare={widthShare}
        leastWidth={leastWidth}
        edgeWidth={edgeWidth}
      />
    </DrawerStatusContext.Provider>,
  );
}

export type SideDrawerTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SideDrawerOptions;
  EventMap: SideDrawerEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: SideDrawerNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SideDrawerNavigator;
};

export function createSideDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SideDrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SideDrawerNavigator)(config);
}

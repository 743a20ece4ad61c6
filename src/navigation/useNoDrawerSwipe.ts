import { useCallback } from 'react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation of the side drawer's screen that holds this screen. */
function drawerOf(navigation: AnyNavigation): AnyNavigation | undefined {
  let parent = navigation.getParent<AnyNavigation | undefined>();
  while (parent && parent.getState()?.type !== 'drawer') {
    parent = parent.getParent<AnyNavigation | undefined>();
  }
  return parent;
}

/**
 * While the calling screen has the focus, the side drawer does not open by
 * a sideways swipe, so sideways-scrolling content gets the gesture. The
 * swipe comes back when the screen loses the focus (another screen on top,
 * or back): the option is then left to the drawer's own default again.
 */
export function useNoDrawerSwipe(): void {
  const navigation = useNavigation<AnyNavigation>();
  useFocusEffect(
    useCallback(() => {
      const drawer = drawerOf(navigation);
      drawer?.setOptions({ swipeEnabled: false });
      return () => drawer?.setOptions({ swipeEnabled: undefined });
    }, [navigation]),
  );
}

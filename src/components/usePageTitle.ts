import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { pageTitle } from '../config/appInfo';
import { page } from '../platform/page';

/**
 * While the screen has the focus, the page is titled after its header title.
 * A screen shown without the app's navigation (the browser's first screen)
 * has it from the start.
 */
export function usePageTitle(title?: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const show = () => page.setTitle(pageTitle(title));
    if (!navigation) {
      show();
      return undefined;
    }
    if (navigation.isFocused()) {
      show();
    }
    return navigation.addListener('focus', show);
  }, [navigation, title]);
}

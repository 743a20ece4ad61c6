import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { pageTitle } from '../config/appInfo';
import { page } from '../platform/page';

/** While the screen has the focus, the page is titled after its header title. */
export function usePageTitle(title?: string): void {
  useFocusEffect(
    useCallback(() => {
      page.setTitle(pageTitle(title));
    }, [title]),
  );
}

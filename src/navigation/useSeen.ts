import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { appLifecycle } from '../platform/appLifecycle';

/**
 * Whether what the calling view draws can be seen now: its screen has the
 * focus (no other screen or tab is shown over it) and the app is in front (in
 * a browser: its tab is shown). A view outside the navigation (the loading
 * screen, the browser's first screen) counts as focused. Whatever moves on
 * screen runs only while this is true.
 */
export function useSeen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [inFront, setInFront] = useState(() => appLifecycle.current() === 'active');

  useEffect(() => {
    if (!navigation) {
      setFocused(true);
      return undefined;
    }
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setInFront(appLifecycle.current() === 'active');
    return appLifecycle.subscribe(state => setInFront(state === 'active'));
  }, []);

  return focused && inFront;
}

/**
 * The app's lifecycle state. Only `active`, `inactive` and `background`
 * count; Android's extra `blur`/`focus` events are left out.
 */
import { AppState } from 'react-native';

export type LifecycleState = 'active' | 'inactive' | 'background';

export interface AppLifecycle {
  current(): LifecycleState;
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

const isLifecycleState = (state: unknown): state is LifecycleState =>
  state === 'active' || state === 'inactive' || state === 'background';

export const appLifecycle: AppLifecycle = {
  current() {
    const state = AppState.currentState;
    return isLifecycleState(state) ? state : 'active';
  },
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', state => {
      if (isLifecycleState(state)) {
        listener(state);
      }
    });
    return () => subscription.remove();
  },
};

import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const standard = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Lays the app out in a window `width` wide with text `fontScale` times the standard size. */
export async function setWindow(width: number, fontScale = 1): Promise<void> {
  await act(() => {
    Dimensions.set({
      window: { ...standard.window, width, fontScale },
      screen: { ...standard.screen, width, fontScale },
    });
  });
}

/** The window the tests start with. */
export async function resetWindow(): Promise<void> {
  await act(() => {
    Dimensions.set(standard);
  });
}

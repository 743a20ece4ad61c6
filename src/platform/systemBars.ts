/**
 * Colours of the system bars outside React Native's own `StatusBar`.
 * On Android the navigation bar is painted black by the app theme
 * (`android/app/src/main/res/values/styles.xml`, light buttons on the dark bar),
 * so there is nothing left to do at run time; browsers have no such bar.
 */
export interface SystemBars {
  setNavigationBarColor(color: string, lightButtons: boolean): void;
}

export const systemBars: SystemBars = {
  setNavigationBarColor: () => {},
};

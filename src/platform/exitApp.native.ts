import { BackHandler } from 'react-native';

export const exitApp = (): void => BackHandler.exitApp();

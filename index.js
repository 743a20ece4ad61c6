/**
 * The app's entry: the gesture system first, then the root component
 * under the app's registered name.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { name as registeredName } from './app.json';

AppRegistry.registerComponent(registeredName, () => App);

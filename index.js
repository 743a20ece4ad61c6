/**
 * The app's entry: the root component under the app's registered name.
 */
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { name as registeredName } from './app.json';

AppRegistry.registerComponent(registeredName, () => App);

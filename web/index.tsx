/** The browser's entry: the same root component, run by react-native-web. */
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { name as registeredName } from '../app.json';

AppRegistry.registerComponent(registeredName, () => App);
AppRegistry.runApplication(registeredName, { rootTag: document.getElementById('root') });

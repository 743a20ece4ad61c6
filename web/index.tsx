/** The browser's entry: the same root component, run by react-native-web. */
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { name as appName } from '../app.json';
import './fonts.css';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

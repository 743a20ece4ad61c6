/** The browser's entry: the same root component, run by react-native-web. */
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { name as APP_NAME } from '../app.json';
import './fonts.css';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

/** The browser's entry: the same root component, run by react-native-web. */
import { AppRegistry, type RootTag } from 'react-native';
import App from '../src/app/App';
import { name as registeredName } from '../app.json';
import { registerServiceWorkerAfterLoad } from './serviceWorker';

// React Native's types describe a native root tag; react-native-web takes the page's element.
const rootTag = document.getElementById('root') as unknown as RootTag;

AppRegistry.registerComponent(registeredName, () => App);
AppRegistry.runApplication(registeredName, { rootTag, initialProps: {} });
registerServiceWorkerAfterLoad();

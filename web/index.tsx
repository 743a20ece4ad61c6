/**
 * The browser's entry: the same root component, run by react-native-web. A page
 * the build rendered the first screen into is hydrated: the app takes over the
 * elements already shown, and what was typed into them.
 */
import { AppRegistry } from 'react-native-web';
import App from '../src/app/App';
import { name as registeredName } from '../app.json';
import { startPage } from '../src/platform/startPage';
import { countFirstPicturesLoaded } from './firstPictures';
import { registerServiceWorkerAfterLoad } from './serviceWorker';

const rootTag = document.getElementById('root')!;
const prerendered = startPage.firstScreen() !== null && rootTag.hasChildNodes();
if (prerendered) {
  countFirstPicturesLoaded();
}

AppRegistry.registerComponent(registeredName, () => App);
AppRegistry.runApplication(registeredName, { rootTag, initialProps: {}, hydrate: prerendered });
registerServiceWorkerAfterLoad();

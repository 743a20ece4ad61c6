// React Native's blank app: the community template's App.tsx (of its newest package) under the
// name the template registers. The bench bundles it with the template's own Babel and Metro
// settings (this folder), not the project's, to measure what a new app of this React Native
// version weighs.
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('HelloWorld', () => App);

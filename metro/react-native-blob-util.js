// The parts of react-native-blob-util the app calls (fetch to a file, the file system's folders,
// the Android intents), without the package's main module, which also loads its browser
// polyfills and JSON stream parser. The release bundle takes this in the package's place
// (metro.config.js); the calls and their native module are the package's own.
import { config, fetch } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import android from 'react-native-blob-util/android';

export default { config, fetch, fs, android };

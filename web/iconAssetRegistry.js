// The icon library's asset lookup for the browser build. The library's own module asks for
// `require('react-native')` to find React Native 0.87's registry, and that one `require` makes
// the bundler keep every export of react-native-web in the first chunk. React Native for Web has
// no such registry, so the lookup goes, as the library's fallback does, to the standalone one.
import { getAssetByID as lookUp } from '@react-native/assets-registry/registry';

export const getAssetByID = assetId => lookUp(assetId);

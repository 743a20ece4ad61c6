// The icon library's asset lookup for the browser build. The library's own module asks for
// `require('react-native')` to find the registry, and that one `require` makes the bundler keep
// every export of react-native-web in the first chunk. The lookup goes instead straight to
// react-native-web's own registry, the one that `require` would have found.
import { getAssetByID as lookUp } from 'react-native-web/asset-registry';

export const getAssetByID = assetId => lookUp(assetId);

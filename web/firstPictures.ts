// The pictures the first screens show at once: the logo. The page the build renders names them, so
// the browser fetches them with the page and draws them before any script has run; the app counts
// them as loaded from its first render on (react-native-web draws a picture it has not loaded as
// nothing), as the build's render did, so that both draw the same.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import { images } from '../src/assets/images';

const FIRST_PICTURES = [images.logo];

export function countFirstPicturesLoaded(): void {
  for (const source of FIRST_PICTURES) {
    const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    if (uri) {
      ImageUriCache.add(uri);
    }
  }
}

/*
 * Opens the system picker for one photo and reduces its response to the port's shape; every
 * failure ends as null, so callers need no catch.
 */
import { launchImageLibrary, type ImageLibraryOptions } from 'react-native-image-picker';
import type { PhotoLibrary, PickedPhoto } from './ports';

const OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 1,
  quality: 1,
  includeBase64: false,
};

export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    try {
      const result = await launchImageLibrary(OPTIONS);
      const asset = result.assets?.[0];
      // An error code wins even when a picture came along; an empty list leaves `asset` undefined.
      if (result.didCancel || result.errorCode || !asset?.uri) {
        return null;
      }
      const photo: PickedPhoto = { uri: asset.uri };
      // Name and type are left off when missing or empty.
      if (asset.fileName) {
        photo.fileName = asset.fileName;
      }
      if (asset.type) {
        photo.type = asset.type;
      }
      return photo;
    } catch {
      return null;
    }
  },
};

import type { PhotoLibrary, PickedPhoto } from './ports';
import { PICTURE_ACCEPT } from '../rules/pictureFile';

/**
 * A browser's object address (blob:origin/uuid) holds no file name, so the
 * name follows it in the fragment after a "/": the address still opens the
 * picture, and its text after the last "/" is the name to upload under.
 */
function photoAddress(objectUrl: string, fileName: string): string {
  return `${objectUrl}#/${fileName}`;
}

export const photoLibrary: PhotoLibrary = {
  pickPhoto() {
    return new Promise<PickedPhoto | null>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = PICTURE_ACCEPT;
      input.style.display = 'none';
      let settled = false;
      const finish = (photo: PickedPhoto | null) => {
        if (!settled) {
          settled = true;
          input.remove();
          resolve(photo);
        }
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        const photo: PickedPhoto = {
          uri: photoAddress(URL.createObjectURL(file), file.name),
          fileName: file.name,
        };
        if (file.type) {
          photo.type = file.type;
        }
        finish(photo);
      });
      input.addEventListener('cancel', () => finish(null));
      try {
        document.body.appendChild(input);
        input.click();
      } catch {
        finish(null);
      }
    });
  },
};

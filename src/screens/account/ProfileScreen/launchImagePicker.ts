/**
 * Choosing a new profile picture: the media permission first, then the
 * photo library. A refusal and a file that is not a picture are told by an
 * alert; a cancelled or failed pick changes nothing and says nothing.
 */
import { alert } from '../../../platform/alert';
import { checkMediaPermissions } from '../../../platform/mediaPermissions';
import { photoLibrary } from '../../../platform/photoLibrary';
import { isPicture } from '../../../rules/pictureFile';

/** The address of the chosen picture, or null when there is none to take. */
export async function launchImagePicker(): Promise<string | null> {
  if (!(await checkMediaPermissions())) {
    alert.show('Permission required', 'Please grant media permission.');
    return null;
  }
  const photo = await photoLibrary.pickPhoto();
  if (!photo) {
    return null;
  }
  if (!isPicture(photo)) {
    alert.show('Not a picture', 'Please choose a photo.');
    return null;
  }
  return photo.uri;
}

/*
 * Tests how the real photo library form turns picker responses into one photo or null. The picker
 * package is replaced by a mock, so each case sets the response and no system screen opens.
 */
import { launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { photoLibrary } from './photoLibrary.native';

// Lifted above the imports by Jest, like the mock below, so the import gets the real form.
jest.unmock('./photoLibrary.native');
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
const picker = jest.mocked(launchImageLibrary);

const asset = {
  uri: 'file:///cache/rn_image_picker_lib_temp_1.jpg',
  fileName: 'photo.jpg',
  type: 'image/jpeg',
};

it('opens the library for one photo at full quality without inline data', async () => {
  picker.mockResolvedValue({ assets: [asset] });
  await expect(photoLibrary.pickPhoto()).resolves.toEqual(asset);
  expect(picker).toHaveBeenCalledWith({
    mediaType: 'photo',
    selectionLimit: 1,
    quality: 1,
    includeBase64: false,
  });
});

// `toEqual` would also accept fields present but undefined; what matters is that no name or type
// is made up.
it('gives the address alone when the picker names no file or type', async () => {
  picker.mockResolvedValue({ assets: [{ uri: asset.uri }] });
  await expect(photoLibrary.pickPhoto()).resolves.toEqual({ uri: asset.uri });
});

// The error case carries a usable picture on purpose: only the check of the error code can make it
// null.
it.each<[string, ImagePickerResponse]>([
  ['cancelled', { didCancel: true }],
  ['an error code', { errorCode: 'permission', errorMessage: 'no access', assets: [asset] }],
  ['no picture', { assets: [] }],
  ['a picture without an address', { assets: [{ fileName: 'x.jpg' }] }],
])('gives null when %s', async (_case, response) => {
  picker.mockResolvedValue(response);
  await expect(photoLibrary.pickPhoto()).resolves.toBeNull();
});

// Here the promise rejects instead of giving a response, which exercises the catch.
it('gives null when the picker cannot be opened', async () => {
  picker.mockRejectedValue(new Error('no activity'));
  await expect(photoLibrary.pickPhoto()).resolves.toBeNull();
});

/*
 * Checks what showToast hands to the toast library. Toast.show is replaced by a spy that does
 * nothing, so no host has to be mounted.
 */
import Toast from 'react-native-toast-message';
import { showToast } from './toast';

describe('showToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  // Gives Toast its real show back, so the replacement does not outlast the case and each call
  // count starts from zero.
  afterEach(() => show.mockRestore());

  it.each([
    { type: 'success' as const, message: 'Success!', description: 'Bid placed' },
    { type: 'danger' as const, message: 'Error!', description: 'Something went wrong' },
    { type: 'danger' as const, message: 'Error!', description: undefined },
  ])(
    'shows a $type toast at the top that hides after 1000 ms',
    ({ type, message, description }) => {
      showToast(message, description, type);

      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({
        type,
        text1: message,
        text2: description,
        position: 'top',
        visibilityTime: 1000,
        autoHide: true,
      });
    },
  );
});

// The native dialogs port itself (not its test form), on React Native's Alert.
import { Alert, type AlertButton } from 'react-native';
import { alert } from './alert';

jest.unmock('./alert');

let shown: jest.SpyInstance;
beforeEach(() => {
  // With an empty implementation no dialog opens, so a `confirm` promise stays pending until a
  // test calls one of the recorded handlers.
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => shown.mockRestore());

/** The buttons and options of the last dialog. */
const lastDialog = () => {
  // Skips the title and message, the first two arguments of `Alert.alert`.
  const [, , buttons, options] = shown.mock.calls.at(-1);
  return { buttons: buttons as AlertButton[], options };
};

describe('confirm', () => {
  it('asks with "Cancel" first and the given label second', () => {
    alert.confirm('Send again?', 'Your balance is now ₹ 900.', 'Send again');
    expect(shown.mock.calls[0].slice(0, 2)).toEqual(['Send again?', 'Your balance is now ₹ 900.']);
    expect(lastDialog().buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Send again', undefined],
    ]);
  });

  // Each row ends the dialog in one way: `buttons[1]` is the confirm label and gives true, while
  // `buttons[0]` and `onDismiss` both give false.
  it.each([
    ['the label', (d: ReturnType<typeof lastDialog>) => d.buttons[1].onPress?.(), true],
    ['"Cancel"', (d: ReturnType<typeof lastDialog>) => d.buttons[0].onPress?.(), false],
    ['closing the dialog', (d: ReturnType<typeof lastDialog>) => d.options.onDismiss(), false],
  ])('answers %s with %p', async (_name, choose, answer) => {
    // Not awaited yet: the dialog is recorded as soon as `confirm` is called, but the promise
    // settles only after `choose`.
    const asked = alert.confirm('Send again?', 'Sure?', 'Send again');
    choose(lastDialog());
    await expect(asked).resolves.toBe(answer);
  });
});

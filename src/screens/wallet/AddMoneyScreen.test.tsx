/*
 * Drives the add-coins screen from the payee ids and QR pictures it shows to the deposit it files.
 * The profile's settings supply the payment details and the minimum, so a test answers the profile
 * first, renders, picks a screenshot, fills the fields and presses Add Coins. Results are read
 * from the requests the backend saw, the recorded toast and navigation calls, and the platform
 * fakes for clipboard, permissions, photos, downloads and dialogs. The last groups separate a
 * refusal, which keeps the form, from a missing answer, after which the next press asks first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { go } from '../../navigation/go';
import { LONG_TOAST_VISIBILITY_MS, showToast } from '../../components/toast';
import type { UnconfirmedCause } from '../../api/failures';
import { MONEY_WRITES, unconfirmedText } from '../../components/useWrite';
import { FAKE_PHOTO, fakes } from '../../platform/testing';
import { startBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/render';
import { WRITE_REFUSALS, answerWrite } from '../../testing/writeAnswers';
import { SETTINGS, answerProfile } from './testing/walletBackend';
import { AddMoneyScreen } from './AddMoneyScreen';

jest.mock('../../navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../components/toast');
// Files travel as in a browser, and the parts handed over are kept for the test.
jest.mock('../../platform/formFile', () => {
  // Jest lifts `jest.mock` above the imports, so the factory can't rely on variables of the
  // surrounding module; the list is made inside and handed out as a property of the mock.
  const handed: unknown[] = [];
  return {
    handed,
    appendFile: async (form: FormData, field: string, file: { name: string; type: string }) => {
      // Records the part before it becomes a `File`, because a `File` lower-cases its type and
      // `image/PNG` could no longer be told from `image/png`.
      handed.push({ field, ...file });
      form.append(field, new File(['picture'], file.name, { type: file.type }));
    },
  };
});
const handedFiles: unknown[] = jest.requireMock('../../platform/formFile').handed;

const backend = startBackend();
const toast = jest.mocked(showToast);
const goTo = jest.mocked(go);

const ACCEPTED = { status: true, msg: 'Recharge request submitted' };

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` doesn't touch a plain array. It is emptied in place because the mock goes on
  // pushing to this same one.
  handedFiles.length = 0;
});

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const deposits = () => backend.seen.filter(r => r.path === 'recharge');

/**
 * Waits for the PhonePe id, which shows that the settings have arrived. An override that changes
 * `phonepe` would make this wait time out.
 */
async function renderAddMoney(settings: object = {}) {
  answerProfile(backend, { settings });
  await renderScreen(AddMoneyScreen);
  await screen.findByText(SETTINGS.phonepe);
}

/**
 * The defaults pass the form's checks: 500 lies between the minimum of 100 and the maximum of
 * 50000, and the number has ten digits. An empty `method` presses no radio button.
 */
async function fill({ amount = '500', mobile = '9876543210', method = '' } = {}) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Coins'), amount);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter mobile no'), mobile);
  if (method) {
    await fireEvent.press(screen.getByRole('radio', { name: method }));
  }
}

async function pickScreenshot() {
  await fireEvent.press(screen.getByRole('button', { name: /payment screenshot/ }));
  await settle();
}

async function pressAddCoins() {
  await fireEvent.press(screen.getByRole('button', { name: 'Add Coins' }));
  await settle();
}

const shownScreenshot = () => screen.getByTestId('payment-screenshot').props.source;
/**
 * `queryAll` gives an empty list when no picture is shown, where `getAll` would throw.
 */
const qrPictures = () => screen.queryAllByLabelText(/^QR code/).map(qr => qr.props.source.uri);

describe('AddMoneyScreen payment details', () => {
  it.each([
    ['PhonePe', SETTINGS.phonepe],
    ['Paytm', SETTINGS.paytm],
  ])('copies the %s payee id as text, then says so', async (name, payee) => {
    await renderAddMoney();
    expect(screen.getByText(payee)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: `Copy ${name} id` }));
    await settle();
    expect(fakes.clipboard.copied).toEqual([payee]);
    expect(fakes.alert.shown).toEqual([
      { title: 'Copied!', message: 'Text has been copied to clipboard.' },
    ]);
    expect(fakes.linkOpener.opened).toEqual([]);
  });

  it('does not claim a copy the clipboard refused', async () => {
    fakes.clipboard.error = new Error('not allowed');
    await renderAddMoney();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Paytm id' }));
    await settle();
    expect(fakes.alert.shown.map(shown => shown.title)).toEqual(['Not copied']);
  });

  it.each([
    { name: 'both QR pictures', qr: {}, shown: [SETTINGS.qr_code, SETTINGS.qr_code1] },
    { name: 'no QR picture', qr: { qr_code: '', qr_code1: '' }, shown: [] },
    { name: 'only the second', qr: { qr_code: '' }, shown: [SETTINGS.qr_code1] },
    {
      name: 'no address that is not https',
      qr: { qr_code: 'http://cdn.example.com/qr.png', qr_code1: 'javascript:alert(1)' }, // eslint-disable-line no-script-url -- refused
      shown: [],
    },
    {
      name: "the development backend's loopback address",
      qr: { qr_code: 'http://127.0.0.1:8080/dev-assets/qr1.png', qr_code1: '' },
      shown: ['http://127.0.0.1:8080/dev-assets/qr1.png'],
    },
  ])('shows $name, each with its own "Download QR"', async ({ qr, shown }) => {
    await renderAddMoney(qr);
    expect(qrPictures()).toEqual(shown);
    expect(screen.queryAllByRole('button', { name: 'Download QR' })).toHaveLength(shown.length);
  });

  it('"Download QR" saves the picture beside it', async () => {
    await renderAddMoney();
    // The second button must save `qr_code1`. Pressing the first would pass even if both buttons
    // saved the first picture.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Download QR' })[1]);
    await settle();
    expect(fakes.downloads.saved.map(saved => saved.url)).toEqual([SETTINGS.qr_code1]);
    expect(fakes.downloads.saved[0].fileName).toMatch(/^QR\d+\.jpeg$/);
  });

  it('shows the minimum as received, nothing after the colon when missing', async () => {
    answerProfile(backend, { settings: { min_deposit: undefined } });
    await renderScreen(AddMoneyScreen);
    expect(await screen.findByText('Minimum Add Coins: ')).toBeOnTheScreen();
  });
});

describe('AddMoneyScreen form', () => {
  // The preview reads the leading number, so `12.50abc` gives 12.5. With no number to read, as in
  // `abc`, the total is 0 and not `NaN`.
  it.each([
    ['500', '500'],
    ['12.50abc', '12.5'],
    ['abc', '0'],
  ])('Coins "%s" shows a total payout of %s', async (amount, payout) => {
    await renderAddMoney();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Coins'), amount);
    expect(screen.getByText(`Total Payout: ₹${payout}`)).toBeOnTheScreen();
  });

  it('shows the picked screenshot; a refused permission or a cancelled pick keeps the former one', async () => {
    await renderAddMoney();
    expect(shownScreenshot()).not.toEqual({ uri: FAKE_PHOTO.uri });
    await pickScreenshot();
    expect(shownScreenshot()).toEqual({ uri: FAKE_PHOTO.uri });

    fakes.photoLibrary.answer = null;
    await pickScreenshot();
    expect(shownScreenshot()).toEqual({ uri: FAKE_PHOTO.uri });

    fakes.permissions.answer = 'denied';
    await pickScreenshot();
    expect(toast.mock.calls).toEqual([['Error!', 'Please grant media permission.', 'danger']]);
    // Two picks for three presses: the denied permission stopped the third before the photo
    // library was opened.
    expect(fakes.photoLibrary.picks).toBe(2);
    expect(shownScreenshot()).toEqual({ uri: FAKE_PHOTO.uri });
  });

  it('asks for the photo permission with its explanation before picking', async () => {
    // From Android's API level 33 on, reading pictures has its own permission,
    // `READ_MEDIA_IMAGES`.
    fakes.permissions.apiLevel = 33;
    await renderAddMoney();
    await pickScreenshot();
    expect(fakes.permissions.asked).toEqual([
      expect.objectContaining({
        permission: 'READ_MEDIA_IMAGES',
        rationale: expect.objectContaining({ title: 'Permission to access media' }),
      }),
    ]);
  });

  // `+987654321` is ten characters long but holds nine digits, so a check of the length alone
  // would let it through.
  it.each([
    {
      name: 'both fields empty',
      amount: '',
      mobile: '',
      messages: ['Coins is required', 'Mobile number is required'],
    },
    {
      name: 'a short mobile number',
      amount: '500',
      mobile: '98765',
      messages: ['Mobile number must be exactly 10 digits'],
    },
    {
      name: 'a mobile number with a sign',
      amount: '500',
      mobile: '+987654321',
      messages: ['Mobile number must be exactly 10 digits'],
    },
  ])('$name: the field messages, nothing sent', async ({ amount, mobile, messages }) => {
    await renderAddMoney();
    // With a picture chosen, a missing screenshot can't be what stops the form, so the field
    // checks must be.
    await pickScreenshot();
    await fill({ amount, mobile });
    await pressAddCoins();
    for (const message of messages) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(toast).not.toHaveBeenCalled();
    expect(deposits()).toEqual([]);
  });

  it('keeps the mobile number to ten characters', async () => {
    await renderAddMoney();
    expect(screen.getByPlaceholderText('Enter mobile no').props.maxLength).toBe(10);
  });
});

describe('AddMoneyScreen checks before sending', () => {
  // Both limits are included: 100 and 50000 are sent, while 99.99 and 50000.5 are refused. `12abc`
  // is refused at the field, although the payout preview accepts a text that merely starts with a
  // number.
  it.each([
    { name: 'equal to the minimum', amount: '100', sent: true },
    { name: 'exactly 50000', amount: '50000', sent: true },
    { name: 'below the minimum', amount: '99.99', toast: 'Minimum deposit amount is ₹100.' },
    { name: '50000.5', amount: '50000.5', toast: 'Maximum deposit amount allowed is ₹50,000.' },
    { name: 'a negative amount', amount: '-5', toast: 'Minimum deposit amount is ₹100.' },
    {
      name: 'no screenshot',
      amount: '500',
      pick: false,
      toast: 'Image is required. Please upload a valid image.',
    },
    { name: 'a text that is not a number', amount: '12abc', field: 'Coins must be a number' },
  ])('$name', async ({ amount, pick = true, sent = false, toast: toastText, field }) => {
    // The backend would accept a deposit in the refused rows too, so a count of 0 shows that the
    // screen itself held the request back.
    backend.on('POST', 'recharge', ACCEPTED);
    await renderAddMoney();
    if (pick) {
      await pickScreenshot();
    }
    await fill({ amount });
    await pressAddCoins();
    expect(deposits()).toHaveLength(sent ? 1 : 0);
    if (toastText) {
      expect(toast.mock.calls).toEqual([['Error!', toastText, 'danger']]);
    }
    if (field) {
      expect(screen.getByText(field)).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
    }
  });

  // The minimum may arrive as text: 249 is refused against it, and the message keeps `250.00` with
  // its decimals. Without a minimum 1 passes, while 0 and -5 meet the field's own rule instead of
  // the minimum's toast.
  it.each([
    {
      name: 'a text minimum is quoted as received',
      min: '250.00',
      amount: '249',
      toast: 'Minimum deposit amount is ₹250.00.',
    },
    { name: 'no minimum applies when it is missing', min: undefined, amount: '1', sent: true },
    {
      name: 'a negative amount without a minimum',
      min: undefined,
      amount: '-5',
      field: 'Coins must be more than 0',
    },
    {
      name: '0 without a minimum',
      min: undefined,
      amount: '0',
      field: 'Coins must be more than 0',
    },
  ])('$name', async ({ min, amount, sent = false, toast: toastText, field }) => {
    backend.on('POST', 'recharge', ACCEPTED);
    answerProfile(backend, { settings: { min_deposit: min } });
    await renderScreen(AddMoneyScreen);
    await screen.findByText(SETTINGS.phonepe);
    await pickScreenshot();
    await fill({ amount });
    await pressAddCoins();
    expect(deposits()).toHaveLength(sent ? 1 : 0);
    // Expects the refusal toast, or one success toast whatever its message, or no toast at all
    // when the field shows the error.
    expect(toast.mock.calls).toEqual(
      toastText
        ? [['Error!', toastText, 'danger']]
        : sent
        ? [expect.arrayContaining(['Success!'])]
        : [],
    );
    if (field) {
      expect(screen.getByText(field)).toBeOnTheScreen();
    }
  });

  // `shell.php` is refused although its type says `image/png`, so the claimed type alone is not
  // enough. The `content:` location has neither a file extension nor a type to go by.
  it.each([
    ["a location without a picture's name", { uri: 'content://media/external/images/media/1234' }],
    [
      'a script that claims to be a picture',
      { uri: 'blob:http://localhost/9f#/shell.php', fileName: 'shell.php', type: 'image/png' },
    ],
    ['a PDF', { uri: 'file:///cache/receipt.pdf', type: 'application/pdf' }],
  ])('%s is refused when picked, and nothing is sent', async (_c, picked) => {
    fakes.photoLibrary.answer = picked;
    await renderAddMoney();
    await pickScreenshot();
    expect(toast.mock.calls).toEqual([['Not a picture', 'Please choose a photo.', 'danger']]);
    expect(shownScreenshot()).not.toEqual({ uri: picked.uri });
    // Filling the rest and pressing the button proves that the refused file was not kept: the
    // deposit now stops for want of an image. That toast is the last one, after the refusal's own.
    await fill();
    await pressAddCoins();
    expect(toast.mock.calls.at(-1)).toEqual([
      'Error!',
      'Image is required. Please upload a valid image.',
      'danger',
    ]);
    expect(deposits()).toEqual([]);
  });
});

describe('AddMoneyScreen deposit', () => {
  it.each([
    { name: 'no method chosen', method: '', type: '' },
    { name: 'Gpay chosen', method: 'Gpay', type: 'Gpay' },
  ])('is multipart with its parts in order, $name, then Home', async ({ method, type }) => {
    backend.on('POST', 'recharge', ACCEPTED);
    await renderAddMoney();
    await pickScreenshot();
    // The leading space and zero must reach the backend as typed, though the amount counts as 500
    // against the limits.
    await fill({ amount: ' 0500', method });
    await pressAddCoins();
    const [request] = deposits();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The parts are compared as a list of pairs, so their order counts. With no method chosen
    // `type` is still sent, as an empty text.
    expect(request.body).toEqual([
      ['amount', ' 0500'],
      ['mobile_no', '9876543210'],
      ['type', type],
      // A File's type reaches the wire in lower case; the part is named below.
      ['image', expect.objectContaining({ name: 'Screenshot_20240101.PNG' })],
    ]);
    expect(handedFiles).toEqual([
      { field: 'image', uri: FAKE_PHOTO.uri, name: 'Screenshot_20240101.PNG', type: 'image/PNG' },
    ]);
    expect(toast.mock.calls).toEqual([['Success!', 'Recharge request submitted', 'success']]);
    expect(goTo.mock.calls).toEqual([['Home']]);
  });

  it('five quick presses file one deposit; the button is busy until the answer', async () => {
    // The answer waits for `release`, so presses two to five fall while the first deposit is open
    // and must be dropped. A single move to Home follows.
    const release = backend.hold('POST', 'recharge', ACCEPTED);
    await renderAddMoney();
    await pickScreenshot();
    await fill();
    for (let press = 0; press < 5; press += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Add Coins' }));
    }
    await settle();
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await act(async () => release());
    await settle();
    expect(deposits()).toHaveLength(1);
    expect(goTo.mock.calls).toEqual([['Home']]);
  });

  // A refusal is a definite answer: one toast gives its reason, and the player stays on a filled
  // form that can be corrected and sent again.
  it.each(WRITE_REFUSALS)(
    '$name shows "$shown" and keeps the values, the screenshot and the method',
    async failure => {
      answerWrite(backend, 'POST', 'recharge', failure);
      await renderAddMoney();
      await pickScreenshot();
      await fill({ amount: '750', method: 'Paytm' });
      await pressAddCoins();
      expect(toast.mock.calls).toEqual([['Error!', failure.shown, 'danger']]);
      expect(goTo).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('Enter Coins')).toHaveDisplayValue('750');
      expect(screen.getByPlaceholderText('Enter mobile no')).toHaveDisplayValue('9876543210');
      expect(shownScreenshot()).toEqual({ uri: FAKE_PHOTO.uri });
      expect(screen.getByRole('radio', { name: 'Paytm' })).toBeChecked();
      expect(screen.queryByTestId('button-busy')).toBeNull();
    },
  );
});

describe('AddMoneyScreen without an answer', () => {
  // Neither answer tells whether the deposit was filed. The last column is the cause from which
  // `unconfirmedText` builds the expected message; the gateway's carries its status, 504.
  it.each<[string, () => Response, UnconfirmedCause]>([
    ['a cut connection', () => backend.networkError(), { kind: 'connection cut' }],
    [
      'a gateway time-out page',
      () => new Response('<html>504</html>', { status: 504 }),
      { kind: 'gateway error', status: 504 },
    ],
  ])(
    '%s is "Not confirmed"; the values stay and the next press asks before sending',
    async (_name, answer, cause) => {
      backend.on('POST', 'recharge', answer);
      await renderAddMoney();
      await pickScreenshot();
      await fill({ amount: '750', method: 'Paytm' });
      await pressAddCoins();
      expect(toast.mock.calls).toEqual([
        ['Not confirmed', unconfirmedText('deposit', cause), 'danger', LONG_TOAST_VISIBILITY_MS],
      ]);
      // The first read filled the screen and the second follows the unconfirmed deposit. The
      // question below quotes a balance, so the test waits for that read before pressing again.
      await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
      expect(screen.getByPlaceholderText('Enter Coins')).toHaveDisplayValue('750');
      expect(shownScreenshot()).toEqual({ uri: FAKE_PHOTO.uri });

      // The player answers no to the question, so the count of deposits must stay at the one
      // already sent.
      fakes.alert.confirmAnswer = false;
      await pressAddCoins();
      expect(fakes.alert.asked).toEqual([
        expect.objectContaining({
          title: 'Send again?',
          message: `Your balance is now ₹ 1,500. ${MONEY_WRITES.deposit.again}`,
        }),
      ]);
      expect(deposits()).toHaveLength(1);
      // Declining must also end the busy state, or the player could not press again.
      expect(screen.queryByTestId('button-busy')).toBeNull();
    },
  );
});

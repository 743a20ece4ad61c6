// The browser forms of the clipboard, photo library and downloads ports,
// against a small stand-in for the page (elements that record what was done
// to them, and a scripted answer to each click).
import { filePart } from '../api/multipart';
import { clipboard } from './clipboard.web';
import { downloads } from './downloads.web';
import { photoLibrary } from './photoLibrary.web';
import { PICTURE_ACCEPT } from '../rules/pictureFile';

/**
 * Takes the place of a DOM element for the code under test. It does nothing by itself: a click is
 * recorded and then passed to `page.onClick`, where each test decides what the browser would do
 * next.
 */
class FakeElement {
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  listeners: Record<string, Array<() => void>> = {};
  /**
   * Lets the code under test set properties such as `href`, `download` or `accept` directly, as on
   * a real element; they become own properties and so show up in the recorded clicks.
   */
  [property: string]: unknown;
  constructor(readonly tagName: string) {}
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  dispatch(type: string) {
    // An event nobody listens for is ignored, so code that misses `cancel` would leave its promise
    // open and the test would time out.
    this.listeners[type]?.forEach(listener => listener());
  }
  remove() {
    // `page` is declared further down, which works because this runs only after the module has
    // loaded.
    page.attached.delete(this);
  }
  select() {}
  click() {
    // A shallow copy taken before the scripted answer runs, so properties set again after the
    // click do not change what was recorded.
    page.clicked.push({ ...this });
    page.onClick(this);
  }
}

const page = {
  attached: new Set<FakeElement>(),
  clicked: [] as Array<Record<string, unknown>>,
  onClick: (_element: FakeElement) => {},
  copyAnswer: true as boolean,
};

/**
 * Puts the fake `document` and `navigator` in place. Without an argument `navigator.clipboard` is
 * undefined, as in a browser that lacks the asynchronous clipboard. The properties must stay
 * configurable, because a test may install the page a second time and the clean-up deletes both.
 */
function installPage(clipboardApi?: { writeText: (text: string) => Promise<void> }) {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      activeElement: null,
      body: { appendChild: (element: FakeElement) => page.attached.add(element) },
      createElement: (tag: string) => new FakeElement(tag),
      execCommand: jest.fn((command: string) => command === 'copy' && page.copyAnswer),
    },
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: clipboardApi },
  });
}

/**
 * Kept because the download tests assign `global.fetch` directly, which `restoreAllMocks` does not
 * undo.
 */
const realFetch = global.fetch;

beforeEach(() => {
  page.attached.clear();
  page.clicked = [];
  page.onClick = () => {};
  page.copyAnswer = true;
  installPage();
  // A fixed address lets the tests compare whole results.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8080/3f2a-41');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = realFetch;
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('photo library in the browser', () => {
  // Answers a click as a user choosing files would: the list is set first, then `change` fires.
  // This happens inside `click()`, so the code under test must have added its listeners before
  // clicking.
  const choose = (files: unknown[]) => (input: FakeElement) => {
    input.files = files;
    input.dispatch('change');
  };

  it('gives an address that opens the picture and still names the file for the upload', async () => {
    const file = new File(['picture'], 'Screenshot_1.PNG', { type: 'image/png' });
    page.onClick = choose([file]);
    const photo = await photoLibrary.pickPhoto();
    expect(photo).toEqual({
      uri: 'blob:http://127.0.0.1:8080/3f2a-41#/Screenshot_1.PNG',
      fileName: 'Screenshot_1.PNG',
      type: 'image/png',
    });
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    // Only the address is passed, so the name has to come from its last part, after `#/`. The
    // expected type keeps the capitals of the extension (`image/PNG`), unlike the file's own
    // `image/png`.
    expect(filePart({ uri: photo!.uri })).toMatchObject({
      name: 'Screenshot_1.PNG',
      type: 'image/PNG',
    });
    expect(page.clicked).toMatchObject([
      { tagName: 'input', type: 'file', accept: PICTURE_ACCEPT },
    ]);
    // An input that was put into the page must have been taken out again.
    expect(page.attached.size).toBe(0);
  });

  // Three different ways to end without a picture: a `cancel` event, a `change` with an empty
  // list, and a throw from the click itself. Each must resolve to null rather than reject, and
  // leave no element behind.
  it.each<[string, (input: FakeElement) => void]>([
    ['the chooser is cancelled', input => input.dispatch('cancel')],
    ['no file comes back', choose([])],
    [
      'the chooser cannot be opened',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('gives null when %s', async (_case, onClick) => {
    page.onClick = onClick;
    await expect(photoLibrary.pickPhoto()).resolves.toBeNull();
    expect(page.attached.size).toBe(0);
  });
});

describe('clipboard in the browser', () => {
  it('writes through the asynchronous clipboard where there is one', async () => {
    const writeText = jest.fn(async () => {});
    installPage({ writeText });
    await clipboard.setText('9876543210@ybl');
    expect(writeText).toHaveBeenCalledWith('9876543210@ybl');
    expect(document.execCommand).not.toHaveBeenCalled();
  });

  // Both a missing clipboard and one that rejects must lead to the `copy` command, and the text
  // area must be gone afterwards.
  it.each([
    ['there is no asynchronous clipboard', undefined],
    [
      'the asynchronous clipboard refuses',
      { writeText: async () => Promise.reject(new Error('not focused')) },
    ],
  ])('copies a hidden text area when %s', async (_case, clipboardApi) => {
    installPage(clipboardApi);
    await clipboard.setText('paytm@123');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(page.attached.size).toBe(0);
  });

  it('rejects when the browser copies nothing', async () => {
    // No asynchronous clipboard is installed here, so the `copy` command is the last resort, and
    // its false answer has to become a rejection.
    page.copyAnswer = false;
    await expect(clipboard.setText('x')).rejects.toThrow('did not allow copying');
  });
});

describe('downloads in the browser', () => {
  // Carries just a status and a blob; code that reads another field of the response would find it
  // undefined.
  const answer = (status: number) =>
    jest.fn(async () => ({ status, blob: async () => new Blob(['png']) } as unknown as Response));

  it('saves a 200 answer through a download link under the file name', async () => {
    global.fetch = answer(200);
    await expect(
      downloads.saveToDownloads('https://example.com/qr.png', 'QR1.png'),
    ).resolves.toEqual({ status: 200, path: 'QR1.png' });
    expect(global.fetch).toHaveBeenCalledWith('https://example.com/qr.png');
    expect(page.clicked).toMatchObject([
      { tagName: 'a', href: 'blob:http://127.0.0.1:8080/3f2a-41', download: 'QR1.png' },
    ]);
    expect(page.attached.size).toBe(0);
  });

  it('saves nothing for another status and reports it', async () => {
    global.fetch = answer(404);
    await expect(
      downloads.saveToDownloads('https://example.com/qr.png', 'QR1.png'),
    ).resolves.toMatchObject({ status: 404 });
    // The body could be read here too, so it is the status that must prevent the click on a
    // download link.
    expect(page.clicked).toEqual([]);
  });

  // A failed request has no status to report, so the original error has to reach the caller.
  it('rejects when the picture cannot be fetched', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(
      downloads.saveToDownloads('https://example.com/qr.png', 'QR1.png'),
    ).rejects.toThrow('Failed to fetch');
  });
});

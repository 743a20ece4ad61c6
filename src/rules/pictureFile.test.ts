import { isPicture } from './pictureFile';

describe('isPicture', () => {
  it.each([
    [{ uri: 'file:///cache/photo.jpeg', type: 'image/jpeg' }, true],
    [{ uri: 'file:///cache/shot.jpg', fileName: 'IMG_7.JPG', type: 'image/jpeg' }, true],
    [{ uri: 'file:///cache/IMG_1.HEIC' }, true],
    [{ uri: 'file:///cache/pay.png', type: 'IMAGE/PNG' }, true],
    [{ uri: 'blob:http://localhost/1d2e#/cat.webp', fileName: 'cat.webp' }, true],
    [{ uri: 'file:///cache/report.pdf', type: 'application/pdf' }, false],
    [{ uri: 'file:///cache/clip.mp4' }, false],
    [{ uri: 'file:///cache/noextension' }, false],
    [{ uri: 'file:///cache/anim.gif', type: 'image/gif' }, false],
    [{ uri: 'file:///cache/logo.svg', type: 'image/svg+xml' }, false],
    // The name goes up with the upload: a script is refused whatever type is claimed.
    [
      { uri: 'blob:http://localhost/9f#/shell.php', fileName: 'shell.php', type: 'image/png' },
      false,
    ],
    [{ uri: 'blob:http://localhost/9f#/shell.php', fileName: 'shell.php' }, false],
    [{ uri: 'file:///cache/fake.png', type: 'text/plain' }, false],
    [{ uri: 'file:///cache/fake.png', fileName: 'run.sh' }, false],
    // An address without a picture's name cannot give the upload one.
    [{ uri: 'content://media/external/images/42', fileName: 'shot.PNG' }, false],
  ])('%p is a picture: %p', (file, expected) => {
    expect(isPicture(file)).toBe(expected);
  });
});

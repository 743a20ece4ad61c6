import { isPicture } from './pictureFile';

describe('isPicture', () => {
  it.each([
    [{ uri: 'file:///cache/photo.jpeg', type: 'image/jpeg' }, true],
    [{ uri: 'file:///cache/IMG_1.HEIC' }, true],
    [{ uri: 'content://media/external/images/42', fileName: 'shot.PNG' }, true],
    [{ uri: 'blob:http://localhost/1d2e#/cat.webp' }, true],
    [{ uri: 'file:///cache/report.pdf', type: 'application/pdf' }, false],
    [{ uri: 'file:///cache/clip.mp4' }, false],
    [{ uri: 'file:///cache/noextension' }, false],
    // The type the picker gives decides over the name.
    [{ uri: 'file:///cache/fake.png', type: 'text/plain' }, false],
  ])('%p is a picture: %p', (file, expected) => {
    expect(isPicture(file)).toBe(expected);
  });
});

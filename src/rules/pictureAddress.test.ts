import { isAllowedPictureAddress } from './pictureAddress';

describe('isAllowedPictureAddress', () => {
  it.each([
    'https://cdn.vandrel1.com/qr/phonepe.png',
    'HTTPS://cdn.example.com/qr.jpeg?v=2',
    'http://127.0.0.1:8080/dev-assets/qr1.png',
    'http://localhost:8080/dev-assets/qr2.png',
    'http://[::1]:8080/qr.png',
  ])('shows %s', address => {
    expect(isAllowedPictureAddress(address)).toBe(true);
  });

  it.each([
    'http://cdn.example.com/qr.png',
    'http://127.0.0.1.example.com/qr.png',
    'http://localhost.example.com/qr.png',
    'javascript:alert(1)', // eslint-disable-line no-script-url -- a refused address
    'file:///sdcard/qr.png',
    'data:image/png;base64,AAAA',
    'content://media/external/images/1',
    'https://user@evil.example/qr.png',
    ' https://cdn.example.com/qr.png',
    '//cdn.example.com/qr.png',
    '',
    null,
    undefined,
  ])('refuses %p', address => {
    expect(isAllowedPictureAddress(address)).toBe(false);
  });
});

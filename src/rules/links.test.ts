import { encodedNumber, isGroupLink, linkNumber } from './links';

describe('group links', () => {
  it.each([
    ['https://chat.whatsapp.com/AbC', true],
    ['HTTPS://example.com', true],
    ['whatsapp://send?text=hi', true],
    ['http://example.com', false],
    ['javascript' + ':alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:123', false],
    ['chat.whatsapp.com/AbC', false],
    ['', false],
  ])('%s opens: %s', (link, opens) => {
    expect(isGroupLink(link)).toBe(opens);
  });
});

describe('support numbers in links', () => {
  it.each([
    ['+91 98765-43210', '+919876543210', '%2B919876543210'],
    ['98765 43210', '9876543210', '9876543210'],
    ['9876&text=pay+me', '9876', '9876'],
    ['1+2', '12', '12'],
    ['', '', ''],
  ])('%s → %s', (raw, clean, encoded) => {
    expect(linkNumber(raw)).toBe(clean);
    expect(encodedNumber(raw)).toBe(encoded);
  });
});

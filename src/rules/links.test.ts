import { chatNumber, dialNumber, isGroupLink } from './links';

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
    // raw, for a chat link, for tel:
    ['+91 98765-43210', '919876543210', '+919876543210'],
    ['  +91 90000 00002 ', '919000000002', '+919000000002'],
    ['98765 43210', '9876543210', '9876543210'],
    ['098765-43210', '09876543210', '09876543210'],
    ['0 +91 98765', '09198765', '09198765'],
    ['9876&text=pay+me', '9876', '9876'],
    ['1+2', '12', '12'],
    ['', '', ''],
  ])('%p: chat %p, tel %p', (raw, chat, dial) => {
    expect(chatNumber(raw)).toBe(chat);
    expect(dialNumber(raw)).toBe(dial);
  });
});

import { COLORS, colorOf } from './colors';

describe('colorOf', () => {
  it.each([
    ['primary', '#7F55B1'],
    ['greeen', '#009d02'],
    ['gray', '#9E9E9E'],
    // Not in the table: no colour, so the element keeps the platform's default.
    ['green', undefined],
    ['', undefined],
    [undefined, undefined],
    // Names every object answers to are not colours.
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('%p gives %p', (key, colour) => {
    expect(colorOf(key)).toBe(colour);
  });

  it('holds exactly the eight colours of the app', () => {
    expect(COLORS).toEqual({
      primary: '#7F55B1',
      greeen: '#009d02',
      red: '#9b0025',
      orange: '#FFA500',
      warning: '#FACC15',
      white: '#FFFFFF',
      black: '#000000',
      gray: '#9E9E9E',
    });
  });
});

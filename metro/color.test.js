// The release bundle's colour helper against the `color` package it stands in for, call by call.
import Color from 'color';
import shim from './color';

const INPUTS = [
  '#7F55B1',
  '#fff',
  '#0008',
  '#00000080',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(0,0,0,0.7)',
  'rgba(255, 255, 255, 0.5)',
  'transparent',
  'white',
  'tomato',
];

const CALLS = [
  ['alpha()', c => c.alpha()],
  ['alpha(0.5).string()', c => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', c => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', c => c.fade(0.85).string()],
  ['darken(0.71) as rgb', c => c.darken(0.71).rgb().string()],
  ['isLight()', c => c.isLight()],
  ['isDark()', c => c.isDark()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('#F2F2F2'), 0.5).hex()],
  ['string()', c => c.string()],
];

describe.each(INPUTS)('%s', input => {
  it.each(CALLS)('%s gives what the package gives', (_name, call) => {
    expect(call(shim(input), shim)).toEqual(call(Color(input), Color));
  });
});

it('refuses what it cannot read, as the package does', () => {
  expect(() => shim('not a colour')).toThrow();
  expect(() => Color('not a colour')).toThrow();
});

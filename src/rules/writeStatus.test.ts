import { isAccepted } from './writeStatus';

describe('isAccepted', () => {
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    [2.5, true],
    ['1', true],
    ['true', true],
    ['ok', true],
    ['yes', true],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['  ', false],
    ['0', false],
    ['false', false],
    ['FALSE', false],
    [' False ', false],
    [null, false],
    [undefined, false],
    [[], false],
    [[true], false],
    [{}, false],
    [{ status: true }, false],
  ])('status %p: done is %p', (status, done) => {
    expect(isAccepted(status)).toBe(done);
  });
});

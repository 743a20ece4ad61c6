import { dragOffset, nextSlide } from './slider';

describe('nextSlide', () => {
  it('steps through A, B, C and wraps back to A', () => {
    const shown: number[] = [];
    let counter = 0;
    for (let tick = 0; tick < 4; tick++) {
      counter = nextSlide(counter, 3) ?? counter;
      shown.push(counter);
    }
    expect(shown.map(index => 'ABC'[index])).toEqual(['B', 'C', 'A', 'B']);
  });

  it.each([
    ['one banner stays on it', 0, 1, 0],
    ['no banners moves nothing', 0, 0, null],
    ['no banners moves nothing from a later counter', 2, 0, null],
    ['a shorter list wraps a counter past its end', 2, 2, 1],
    ['a shorter list takes the counter modulo its count', 4, 3, 2],
    ['a single new banner after a long list', 5, 1, 0],
    ['a longer list continues from the counter', 1, 5, 2],
  ])('%s', (_case, counter, count, next) => {
    expect(nextSlide(counter, count)).toBe(next);
  });
});

describe('dragOffset', () => {
  it.each([
    ['follows the finger within the pages', 1, -50, -150],
    ['stops at the first page', 0, 80, 0],
    ['stops at the last page', 2, -80, -200],
  ])('%s', (_case, page, dx, offset) => {
    expect(dragOffset(page, dx, 100, 3)).toBe(offset);
  });
});

import { BOX_GAP, gridBoxWidth } from './ResultBoxes';

describe('gridBoxWidth', () => {
  /** How many boxes of `boxWidth` stand on one line of `width`, each with its gap. */
  const perLine = (width: number, boxWidth: number) => Math.floor(width / (boxWidth + BOX_GAP));

  const lines = (width: number, count: number) =>
    Math.ceil(count / perLine(width, gridBoxWidth(width, count)));

  it.each([
    // a phone 412 wide less the screen's sides, and 8 draws: two even lines of 4
    [388, 8, 93, 2],
    [388, 3, 96, 1], // few draws: boxes no wider than 96
    [388, 20, 73, 4],
    [296, 8, 94, 3], // a narrow phone: lines of 3, 3 and 2
    [456, 8, 96, 2],
  ])('%p wide with %p boxes: %p each, in %p lines', (width, count, boxWidth, lineCount) => {
    expect(gridBoxWidth(width, count)).toBe(boxWidth);
    expect(lines(width, count)).toBe(lineCount);
  });

  it('never lays a line wider than the row', () => {
    for (let width = 200; width <= 480; width += 7) {
      for (let count = 1; count <= 20; count += 1) {
        const boxWidth = gridBoxWidth(width, count);
        const columns = Math.min(count, perLine(width, boxWidth));
        expect(columns * (boxWidth + BOX_GAP)).toBeLessThanOrEqual(width);
        expect(columns).toBeGreaterThan(0);
      }
    }
  });
});

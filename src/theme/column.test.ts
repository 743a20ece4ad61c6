import { columnWidth } from './column';

it.each([
  [360, true, 360],
  [599, true, 599],
  [600, true, 480],
  [1366, true, 480],
  [800, false, 800],
])('a window %i wide (browser: %s) lays out %i wide', (window, browser, width) => {
  expect(columnWidth(window, browser)).toBe(width);
});

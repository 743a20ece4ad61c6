import { act, fireEvent, screen } from '@testing-library/react-native';

/** How long a list waits before it draws another batch of rows. */
const LIST_BATCH_MS = 60;

const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/** What the player sees of a list: a phone's screen. */
const VIEW_HEIGHT = 800;
const WIDTH = 400;

/**
 * The list with this test id tells where it stands: its view a phone's
 * screen, its content `contentHeight` high, scrolled by `offset`.
 */
export async function listStands(testID: string, contentHeight: number, offset = 0) {
  const list = screen.getByTestId(testID);
  const view = { width: WIDTH, height: VIEW_HEIGHT };
  const content = { width: WIDTH, height: contentHeight };
  await fireEvent(list, 'contentSizeChange', WIDTH, contentHeight);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: content,
      layoutMeasurement: view,
    },
  });
  await wait(LIST_BATCH_MS);
}

/** The rows drawn fill three screens and the player has not scrolled: nothing near the end. */
export const filledNotScrolled = (testID: string) => listStands(testID, 3 * VIEW_HEIGHT);

/** Each row as tall as ten rows make three screens, so that a list of rows never fits the screen. */
const ROW_HEIGHT = (3 * VIEW_HEIGHT) / 10;

/** The player scrolls to the end of a list of `rows` rows (ten at least). */
export function reachEnd(testID: string, rows: number) {
  const contentHeight = Math.max(rows, 10) * ROW_HEIGHT;
  return listStands(testID, contentHeight, contentHeight - VIEW_HEIGHT);
}

/** The rows drawn do not fill the screen (a short list on a tall screen). */
export const rowsDoNotFill = (testID: string) => listStands(testID, VIEW_HEIGHT / 2);

/**
 * A list draws its rows in batches as it learns its size. Tells the list a
 * tall view over content far taller, so that its end is never near, until
 * the rows found by `count` stop growing.
 */
export async function drawAllRows(testID: string, count: () => number) {
  const list = screen.getByTestId(testID);
  const view = { width: WIDTH, height: 100_000 };
  const content = { width: WIDTH, height: 10_000_000 };
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  // Until two rounds in a row draw no more rows.
  for (let unchanged = 0; unchanged < 2; ) {
    const before = count();
    await fireEvent(list, 'contentSizeChange', content.width, content.height);
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: content, layoutMeasurement: view },
    });
    await wait(LIST_BATCH_MS);
    unchanged = count() === before ? unchanged + 1 : 0;
  }
}

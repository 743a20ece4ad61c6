import { act, fireEvent, screen } from '@testing-library/react-native';

/** How long a list waits before it draws another batch of rows. */
const LIST_BATCH_MS = 60;

const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * A list draws its rows in batches as it learns its size. Tells the list
 * with this test id a tall size until the rows found by `count` stop growing.
 */
export async function drawAllRows(testID: string, count: () => number) {
  const list = screen.getByTestId(testID);
  const size = { width: 400, height: 100_000 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  for (let before = -1; before !== count(); ) {
    before = count();
    await fireEvent(list, 'contentSizeChange', size.width, size.height);
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    await wait(LIST_BATCH_MS);
  }
}

/** What the player sees of a list: a phone's screen over content three screens long. */
const VIEW = { width: 400, height: 800 };
const CONTENT = { width: 400, height: 2400 };

/** The player scrolls a list to its end; then every row is drawn. */
export async function reachEnd(testID: string, count: () => number) {
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT.height - VIEW.height },
      contentSize: CONTENT,
      layoutMeasurement: VIEW,
    },
  });
  await wait(0);
  await drawAllRows(testID, count);
}

/** The list tells that its end is in view, as it does when it is drawn shorter than the screen. */
export async function endInViewWithoutScroll(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  await wait(0);
}

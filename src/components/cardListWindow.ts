/**
 * How a virtualised list of cards draws: `firstCards` at first (what one
 * phone screen shows of it), then up to `screenCards` a batch (a screen of
 * cards once nothing else is on it) as the player scrolls, keeping about a
 * screen of cards above and below what is seen. A long answer then costs the
 * first render no more than a short one, and the window fills in one batch.
 */
export const cardListWindow = (firstCards: number, screenCards = firstCards) =>
  ({
    initialNumToRender: firstCards,
    maxToRenderPerBatch: screenCards,
    windowSize: 3,
  } as const);

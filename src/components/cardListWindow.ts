/**
 * How a virtualised list of cards draws: `firstCards` at first (what one
 * phone screen shows of it), then as many a batch as the player scrolls,
 * keeping about two screens of cards above and below what is seen. A long
 * answer then costs the first render no more than a short one.
 */
export const cardListWindow = (firstCards: number) =>
  ({
    initialNumToRender: firstCards,
    maxToRenderPerBatch: firstCards,
    windowSize: 3,
  } as const);

import { Platform, StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  // Not a style React Native knows: react-native-web hands it to the page as it is.
  scrollbarRoom: { scrollbarGutter: 'stable' } as ViewStyle,
});

/**
 * How a virtualised list of cards draws: `firstCards` at first (what one
 * phone screen shows of it), then up to `screenCards` a batch (a screen of
 * cards once nothing else is on it) as the player scrolls, keeping about a
 * screen of cards above and below what is seen. A long answer then costs the
 * first render no more than a short one, and the window fills in one batch.
 *
 * In a browser whose scroll bar takes room (a computer's), the list keeps
 * that room from the start: the window's second batch takes the list past
 * the screen, and the bar would otherwise narrow every card drawn, to be laid
 * out and measured again. A phone draws its scroll bar over the content.
 */
export const cardListWindow = (firstCards: number, screenCards = firstCards) =>
  ({
    initialNumToRender: firstCards,
    maxToRenderPerBatch: screenCards,
    windowSize: 3,
    ...(Platform.OS === 'web' ? { style: styles.scrollbarRoom } : undefined),
  } as const);

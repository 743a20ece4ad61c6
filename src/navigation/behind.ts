import type { ViewProps } from 'react-native';

/**
 * The props of a view while another is drawn in front of it (the open side
 * menu, the selected tab's screen): it leaves the screen reader's reach. The
 * browser form also takes its controls out of the keyboard's focus order.
 */
export const behindProps = (behind: boolean): ViewProps =>
  behind
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};

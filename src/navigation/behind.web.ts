import type { ViewProps } from 'react-native';

// react-native-web hands `inert` to the page: nothing inside takes the focus or a click.
const BEHIND = { 'aria-hidden': true, inert: true } as ViewProps;

export const behindProps = (behind: boolean): ViewProps => (behind ? BEHIND : {});

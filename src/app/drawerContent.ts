// The side menu's content. The browser form loads it as a chunk of its own at the first opening.
export { DrawerMenu } from './DrawerMenu';

// The app's navigation, there from the start. The browser form (AppNavigation.web.tsx) starts
// with a first screen of its own and fetches the navigation as a chunk.
export { Navigation as AppNavigation } from './Navigation';

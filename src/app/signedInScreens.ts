// The screens of the signed-in route set; the browser form (signedInScreens.web.tsx) loads them
// as a chunk of their own.
export { signedInScreenSet as signedInScreens } from './signedInScreenSet';

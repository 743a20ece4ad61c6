// The screens of the signed-in route set. On the phone they are part of the one bundle; the
// browser form (signedInScreens.web.tsx) loads them as a chunk of their own when first shown.
export * from './signedInScreenSet';

// Stands in for the Firebase web SDK (see package.json): nothing of the app may load it.
throw new Error(
  'The Firebase web SDK is not installed: only the native Firebase modules serve this app.',
);

// What the web build writes into its page so that the first screen shows before any script runs.
//
// The column rule: in a wide window the app is a phone-width column, narrowed by the page's style
// sheet rather than by a width measured in script, so that the layout holds from the first frame.

/** Vite plugin: the page's rules for the first screen. */
export function firstScreenPlugin({ columnCss }) {
  return {
    name: 'first-screen',
    transformIndexHtml() {
      return [{ tag: 'style', children: columnCss, injectTo: 'head' }];
    },
  };
}

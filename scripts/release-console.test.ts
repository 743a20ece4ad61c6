/**
 * Release bundles (Metro runs Babel with the "production" env) lose their console.log calls and
 * keep console.warn and console.error; jest and development builds keep them all.
 */
import path from 'node:path';
import { loadPartialConfig, transformSync } from '@babel/core';

const root = path.join(__dirname, '..');
const filename = path.join(root, 'src', 'example.ts');
/**
 * Covers a call under a condition, `console.log` handed over as a value, and a call that is an
 * arrow function's whole body.
 */
const source = `
export function report(token: string | null, listen: (log: unknown) => void) {
  if (token) console.log('FCM token received');
  listen(console.log);
  const done = () => console.log('Subscribed');
  console.info('Background message');
  console.warn('Error saving data');
  console.error('Something went wrong');
  return done;
}
`;

/**
 * `babelrc: false` skips `.babelrc` files only; a project-wide config found from `cwd` still
 * applies, and that is what is tested. The file name places the code under `src`, though nothing
 * is read from there.
 */
const transform = (envName: string) =>
  transformSync(source, { filename, cwd: root, envName, babelrc: false })?.code ?? '';

describe('console calls by build', () => {
  it('drops console.log (and info) in production and keeps warnings and errors', () => {
    const code = transform('production');
    // Matches the bare reference in `listen(console.log)` too, not just calls.
    expect(code).not.toMatch(/console\.(log|info)/);
    // The message texts must go with the calls, or they would still take up room in the bundle.
    expect(code).not.toContain('FCM token received');
    expect(code).not.toContain('Subscribed');
    expect(code).toContain("console.warn('Error saving data')");
    expect(code).toContain("console.error('Something went wrong')");
  });

  it.each(['test', 'development'])('keeps every console call in %s', envName => {
    const code = transform(envName);
    expect(code).toContain("console.log('FCM token received')");
    expect(code).toContain("console.info('Background message')");
  });

  it('takes the console plugin in production only', () => {
    // Resolves the config without compiling anything. `request` is the plugin's name as the config
    // writes it, and is undefined for a plugin given without a file.
    const requests = (envName: string) =>
      (
        loadPartialConfig({ filename, cwd: root, envName })?.options.plugins as {
          file?: { request: string };
        }[]
      ).map(plugin => plugin.file?.request);
    expect(requests('production')).toContain('transform-remove-console');
    expect(requests('development')).not.toContain('transform-remove-console');
  });
});

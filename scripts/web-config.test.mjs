// `npm start` builds the web app first: its settings load without a word of warning, which
// would read like an error (the manifest's name and colours are checked by e2e/delivery).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

describe('the web build settings', () => {
  it('load without a warning', async () => {
    const logger = createLogger('warn');
    const said = [];
    logger.warn = message => said.push(message);
    logger.warnOnce = message => said.push(message);
    logger.error = message => said.push(message);
    await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      path.join(root, 'vite.config.mjs'),
      root,
      'warn',
      logger,
    );
    assert.deepEqual(said, []);
  });
});

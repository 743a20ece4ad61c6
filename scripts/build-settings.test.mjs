// A release bundle carries the values of the listed build settings and nothing else of the build
// machine's environment.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { metroReleaseArgs } from './release-build.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

describe('build settings in a release bundle', () => {
  it('fixes the listed settings and leaves every other variable to the device', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
    try {
      const websiteUrl = `https://${randomUUID()}.example`;
      const home = `/home/${randomUUID()}`;
      const unlisted = randomUUID();
      const bundle = path.join(dir, 'probe.bundle');
      // The project's Metro settings without the transform cache, whose modules would hold the
      // settings of an earlier build (a reset would empty it under builds running beside).
      const config = path.join(dir, 'metro.config.js');
      writeFileSync(
        config,
        `module.exports = { ...require(${JSON.stringify(
          path.join(root, 'metro.config.js'),
        )}), cacheStores: [] };\n`,
      );
      const result = spawnSync(
        process.execPath,
        metroReleaseArgs('scripts/build-settings.fixture.js', bundle, ['--config', config]),
        {
          cwd: root,
          encoding: 'utf8',
          env: {
            ...process.env,
            WEBSITE_URL: websiteUrl,
            HOME: home,
            VANDREL_UNLISTED_PROBE: unlisted,
          },
        },
      );
      assert.equal(result.status, 0, result.stderr);
      const code = readFileSync(bundle, 'utf8');
      assert.ok(code.includes(websiteUrl), 'the listed WEBSITE_URL is fixed in the bundle');
      assert.ok(!code.includes(home), 'the build machine’s HOME stays out');
      assert.ok(!code.includes(unlisted), 'an unlisted variable’s value stays out');
      assert.match(code, /process\.env\.VANDREL_UNLISTED_PROBE/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

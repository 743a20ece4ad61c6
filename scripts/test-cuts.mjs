// The Jest suites of jest.cuts.config.js on the release bundle's package cuts, built first into
// a temporary folder (scripts/package-cuts.mjs). Arguments go to Jest.
//
//   node scripts/test-cuts.mjs [JEST_ARGS…]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCuts } from './package-cuts.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dir = mkdtempSync(path.join(os.tmpdir(), 'package-cuts-jest-'));
let status = 1;
try {
  await buildCuts(dir);
  const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
  const result = spawnSync(
    process.execPath,
    [jest, '--config', path.join(root, 'jest.cuts.config.js'), ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, PACKAGE_CUTS_DIR: dir } },
  );
  status = result.status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.exit(status);

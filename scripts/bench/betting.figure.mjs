// Renders and times of the betting screens: the bazi list as its statuses
// tick, and bid entry as the player types. The figures are measured by
// betting.bench.tsx under Jest with the React Profiler.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '../..');

/** Rows of the figures table: the betting figures have no reference of their own. */
const asRow = ({ figure, value, unit = '' }) => ({
  figure: `betting: ${figure}`,
  value: `${value} ${unit}`.trim(),
  reference: '(Jest, test renderer, development build of React)',
});

export async function run() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-betting-'));
  const out = path.join(dir, 'figures.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--config',
        path.join(here, 'jest.config.js'),
        '--runInBand',
        path.join(here, 'betting.bench.tsx'),
      ],
      { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) {
      throw new Error(`the benchmark run failed:\n${jest.stdout}${jest.stderr}`);
    }
    return JSON.parse(readFileSync(out, 'utf8')).map(asRow);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

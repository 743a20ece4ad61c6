// Renders of the sign-up screen per tick of the resend countdown, counted under Jest
// (scripts/bench/signupRenders.bench.tsx).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { root, run as runCommand } from './context.mjs';

export async function run(context) {
  const out = path.join(context.temporary, 'signup-renders.json');
  runCommand(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--testMatch',
      '**/scripts/bench/signupRenders.bench.tsx',
      '--silent',
    ],
    { env: { ...process.env, BENCH_OUT: out } },
  );
  const { ticks, screenRenders, commits } = JSON.parse(readFileSync(out, 'utf8'));
  return [
    {
      figure: `renders of the sign-up screen per countdown tick (${ticks} ticks)`,
      value: `${(screenRenders / ticks).toFixed(1)}${screenRenders > 0 ? ' (whole screen)' : ''}`,
      reference: `0 (the countdown text alone renders; ${(commits / ticks).toFixed(
        1,
      )} commits per tick now)`,
      goal: '0',
    },
  ];
}

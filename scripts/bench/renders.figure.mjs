// Renders of the sign-up screen per tick of the resend countdown, counted under Jest
// (scripts/bench/signupRenders.bench.tsx).
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { root, run as runCommand } from './context.mjs';

export async function run() {
  const out = path.join(root, 'dist/bench/signup-renders.json');
  // Deleting the last run's file first means that a bench run that writes nothing makes the read
  // below throw instead of reporting old counts.
  rmSync(out, { force: true });
  runCommand(process.execPath, [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--testMatch',
    '**/scripts/bench/signupRenders.bench.tsx',
    '--silent',
  ]);
  // The path must equal `RENDERS_OUT` in the bench, which writes differences taken after the first
  // tick; 5 renders over 10 ticks would show as "0.5 (whole screen)".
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

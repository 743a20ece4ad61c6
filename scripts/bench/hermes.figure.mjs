// Hermes bytecode of the release bundle, beside a blank app's, and where the app's bytes go.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { bytesPerPackage, sourcesOf } from './sourceMapBytes.mjs';
import { run as runCommand } from './context.mjs';
import { hermesc, hermescArgs, metroReleaseArgs } from '../release-build.mjs';

/** The blank React Native 0.86.3 template's release bytecode, as measured for the issue. */
export const TEMPLATE_BYTECODE = 1_264_596;
export const GOAL_RATIO = 1.6;

/** Release bundle and bytecode of `entry`: `{ bundleBytes, bytecodeBytes, bundle }`. */
function releaseBuild(entry, outDir) {
  const bundle = path.join(outDir, `${path.basename(entry, '.js')}.bundle`);
  const bytecode = bundle.replace(/\.bundle$/, '.hbc');
  runCommand(
    process.execPath,
    metroReleaseArgs(entry, bundle, ['--sourcemap-output', `${bundle}.map`]),
  );
  runCommand(hermesc, hermescArgs(bundle, bytecode));
  return { bundle, bundleBytes: statSync(bundle).size, bytecodeBytes: statSync(bytecode).size };
}

const bytes = n => `${n.toLocaleString('en-US')} B`;
const kb = n => `${(n / 1024).toFixed(0)} KB`;

export async function run(context) {
  const app = releaseBuild('index.js', context.temporary);
  const blank = releaseBuild('scripts/bench/blank-app.js', context.temporary);
  const ratio = app.bytecodeBytes / TEMPLATE_BYTECODE;

  const packages = bytesPerPackage(app.bundle);
  const top = packages
    .slice(0, 6)
    .map(([name, size]) => `${name} ${kb(size)}`)
    .join(', ');
  // Packages with more than one build of themselves in the bundle (an ES module and a CommonJS copy).
  const sources = sourcesOf(JSON.parse(readFileSync(`${app.bundle}.map`, 'utf8')));
  const doubled = ['@reduxjs/toolkit', 'redux', 'reselect', 'immer'].filter(
    name =>
      sources.some(s => s.includes(`node_modules/${name}/dist/cjs/`)) &&
      sources.some(s => s.includes(`node_modules/${name}/dist/`) && !s.includes('/cjs/')),
  );

  return [
    {
      figure: 'Hermes bytecode of the release bundle',
      value: bytes(app.bytecodeBytes),
      reference: `${bytes(
        TEMPLATE_BYTECODE,
      )} (blank RN 0.86.3 template, the issue's figure: the template cannot be made offline here)`,
      ratio: `${ratio.toFixed(2)}×`,
      goal: `≤ ${GOAL_RATIO}×`,
    },
    {
      figure: '  the same against a blank app bundled in this run',
      value: bytes(app.bytecodeBytes),
      reference: `${bytes(blank.bytecodeBytes)} (one text, this project's Metro setup)`,
      ratio: `${(app.bytecodeBytes / blank.bytecodeBytes).toFixed(2)}×`,
    },
    { figure: '  release JavaScript, largest parts', value: kb(app.bundleBytes), reference: top },
    {
      figure: '  packages bundled twice',
      value: doubled.length === 0 ? 'none' : doubled.join(', '),
      reference: 'none',
    },
  ];
}

// Hermes bytecode of the release bundle, beside a blank app's, and where the app's bytes go.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { bytesPerPackage, sourcesOf } from './sourceMapBytes.mjs';
import { run as runCommand } from './context.mjs';
import { hermesc, hermescArgs, metroReleaseArgs } from '../release-build.mjs';

const readJson = file => JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
const reactNative = readJson('../../node_modules/react-native/package.json');
/** Where scripts/bench/template/App.tsx was taken from. */
const templatePackage = { version: '0.88.0-rc.2' };

export const GOAL_RATIO = 1.9;

/**
 * Release bundle and bytecode of `entry` (`name` the files' name), with the project's Metro
 * settings or those of `extra`: `{ bundleBytes, bytecodeBytes, bundle }`.
 */
function releaseBuild(entry, name, outDir, extra = []) {
  const bundle = path.join(outDir, `${name}.bundle`);
  const bytecode = bundle.replace(/\.bundle$/, '.hbc');
  runCommand(
    process.execPath,
    metroReleaseArgs(entry, bundle, ['--sourcemap-output', `${bundle}.map`, ...extra]),
  );
  runCommand(hermesc, hermescArgs(bundle, bytecode));
  return { bundle, bundleBytes: statSync(bundle).size, bytecodeBytes: statSync(bytecode).size };
}

const bytes = n => `${n.toLocaleString('en-US')} B`;
const kb = n => `${(n / 1024).toFixed(0)} KB`;

export async function run(context) {
  const app = releaseBuild('index.js', 'app', context.temporary);
  const blank = releaseBuild('scripts/bench/blank-app.js', 'blank', context.temporary);
  // The community template's blank app with its own settings (scripts/bench/template/, whose
  // folder is Metro's project root there, so the entry is named from it).
  const template = releaseBuild('index.js', 'template', context.temporary, [
    '--config',
    'scripts/bench/template/metro.config.js',
  ]);
  const ratio = app.bytecodeBytes / template.bytecodeBytes;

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
      reference: `${bytes(template.bytecodeBytes)} (the blank app of the community template, ${
        templatePackage.version
      } files, on React Native ${reactNative.version})`,
      // Three places: at two, 1.904× would read as the goal.
      ratio: `${ratio.toFixed(3)}×`,
      goal: `≤ ${GOAL_RATIO}×`,
    },
    {
      figure: '  the same against a blank app bundled in this run',
      value: bytes(app.bytecodeBytes),
      reference: `${bytes(blank.bytecodeBytes)} (one text, this project's Metro setup)`,
      ratio: `${(app.bytecodeBytes / blank.bytecodeBytes).toFixed(3)}×`,
    },
    { figure: '  release JavaScript, largest parts', value: kb(app.bundleBytes), reference: top },
    {
      figure: '  packages bundled twice',
      value: doubled.length === 0 ? 'none' : doubled.join(', '),
      reference: 'none',
    },
  ];
}

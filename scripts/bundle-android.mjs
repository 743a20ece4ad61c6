// The release JavaScript bundle for Android, made by Metro and compiled to
// Hermes bytecode by the same compiler the Gradle build uses.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { writeIconFonts } from './icon-fonts.mjs';
import { hermesc, hermescArgs, metroReleaseArgs } from './release-build.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(root, 'dist/android');
mkdirSync(out, { recursive: true });
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

run(
  process.execPath,
  metroReleaseArgs('index.js', bundle, ['--reset-cache', '--assets-dest', path.join(out, 'res')]),
);
run(hermesc, hermescArgs(bundle, bytecode));

// What the Gradle build puts into the APK's assets/fonts.
const fonts = await writeIconFonts(path.join(out, 'assets/fonts'));

console.log(`JavaScript bundle: ${statSync(bundle).size} bytes (${path.relative(root, bundle)})`);
console.log(
  `Hermes bytecode:   ${statSync(bytecode).size} bytes (${path.relative(root, bytecode)})`,
);
for (const font of fonts) {
  console.log(
    `Icon font:         ${font.bytes.length} bytes (${font.file}, from ${font.fullBytes})`,
  );
}

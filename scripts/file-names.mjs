// Fails when two files or folders of one folder have names that differ only in case, counting
// the name before its first dot, as an import names it (`./Gradient` for `Gradient.tsx`): on a
// case-insensitive disk (macOS and Windows by default) one of them hides the other.
//
//   node scripts/file-names.mjs        (checks the files git tracks, and those it would add)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const stem = name => name.split('.')[0];

/** Pairs of paths, in one folder, whose names (before the first dot) differ only in case. */
export function caseClashes(paths) {
  const seen = new Map();
  const clashes = [];
  const entries = new Set();
  for (const file of paths) {
    const parts = file.split('/');
    // Every folder on the way counts as an entry of its parent too.
    for (let end = 1; end <= parts.length; end++) entries.add(parts.slice(0, end).join('/'));
  }
  for (const entry of [...entries].sort()) {
    const name = stem(path.posix.basename(entry));
    const key = `${path.posix.dirname(entry)}/${name.toLowerCase()}`;
    const earlier = seen.get(key);
    if (earlier === undefined) seen.set(key, entry);
    else if (stem(path.posix.basename(earlier)) !== name) clashes.push([earlier, entry]);
  }
  return clashes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      encoding: 'utf8',
    },
  );
  const clashes = caseClashes(listed.split('\0').filter(file => file && existsSync(file)));
  for (const [a, b] of clashes) console.error(`Names differ only in case: ${a} and ${b}`);
  if (clashes.length > 0) process.exit(1);
}

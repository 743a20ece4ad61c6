// The app's figures, printed as one table per group. A group is a module in
// ./bench/ exporting `title` and `run()`, which resolves to rows of
// { figure, value, unit }; add a group by adding it to GROUPS.
import * as betting from './bench/betting.mjs';

const GROUPS = [betting];

function printTable(title, rows) {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map(row => row.figure.length));
  for (const { figure, value, unit = '' } of rows) {
    console.log(`  ${figure.padEnd(width)}  ${String(value).padStart(8)} ${unit}`.trimEnd());
  }
}

let failed = false;
for (const group of GROUPS) {
  try {
    printTable(group.title, await group.run());
  } catch (error) {
    failed = true;
    console.error(`\n${group.title}: ${error.message}`);
  }
}
process.exitCode = failed ? 1 : 0;

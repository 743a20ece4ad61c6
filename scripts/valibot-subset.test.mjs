/*
 * Tests the name search on small import snippets, then builds the subset from the app's real
 * sources and uses it. The second test loads the written file as a module, so it proves the kept
 * functions work together and are not merely present.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildValibotSubset, namesUsed } from './valibot-subset.mjs';

describe('valibot subset for Metro', () => {
  it('finds the names used through a namespace of any name and through named imports', () => {
    // Aliases hold per text: `v` means valibot in the first and another package in the last, so
    // `notValibot` stays out. A renamed import counts under its exported name, `fallback`, not
    // `orElse`.
    const names = namesUsed([
      "import * as v from 'valibot';\nconst s = v.object({ a: v.string() }); type T = v.InferOutput<typeof s>;",
      'import * as schema from "valibot";\nschema.pipe(schema.number(), schema.finite());',
      "import { parse, type GenericSchema, fallback as orElse } from 'valibot';",
      "import * as v from 'other';\nv.notValibot();",
    ]);
    assert.deepEqual([...names].sort(), [
      'GenericSchema',
      'InferOutput',
      'fallback',
      'finite',
      'number',
      'object',
      'parse',
      'pipe',
      'string',
    ]);
  });

  it('bundles the functions the app uses, working, in a fraction of the library', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'valibot-subset-'));
    try {
      const file = path.join(dir, 'valibot.mjs');
      const names = await buildValibotSubset(file);
      assert.ok(names.includes('object') && names.includes('parse'));
      assert.ok(!names.includes('InferOutput'), 'types are left out');
      const subset = await import(pathToFileURL(file).href);
      // `names` comes back sorted, so only the module's keys need sorting.
      assert.deepEqual(Object.keys(subset).sort(), names);
      // These calls work only while the app's own sources name `pipe`, `unknown`, `transform` and
      // `safeParse`. The text '12' passes `unknown` and `Number` makes it 12.
      const schema = subset.object({
        amount: subset.pipe(subset.unknown(), subset.transform(Number)),
      });
      assert.deepEqual(subset.parse(schema, { amount: '12' }), { amount: 12 });
      assert.equal(subset.safeParse(schema, 'nope').success, false);
      const full = createRequire(import.meta.url).resolve('valibot');
      assert.ok(statSync(file).size < statSync(full).size / 4);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

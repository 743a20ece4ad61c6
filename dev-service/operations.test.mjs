// The README lists every operation with the file of api/ that answers it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { accountRoutes } from './api/account.mjs';
import { bettingRoutes } from './api/betting.mjs';
import { historyRoutes } from './api/history.mjs';
import { homeRoutes } from './api/home.mjs';
import { sessionRoutes } from './api/session.mjs';
import { walletRoutes } from './api/wallet.mjs';

const AREAS = {
  session: sessionRoutes,
  home: homeRoutes,
  betting: bettingRoutes,
  wallet: walletRoutes,
  history: historyRoutes,
  account: accountRoutes,
};

describe("the development backend's README", () => {
  it('lists every operation with the file that answers it, and no other', () => {
    const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
    const listed = [...readme.matchAll(/^\| `([A-Z]+ [^`]+)` \| `(api\/\w+\.mjs)` \|/gm)].map(
      ([, operation, file]) => `${operation} ${file}`,
    );
    const answered = Object.entries(AREAS).flatMap(([area, routes]) =>
      routes({}).map(
        ([method, pattern]) => `${method} ${pattern.replace(/:(\w+)/g, '{$1}')} api/${area}.mjs`,
      ),
    );
    assert.deepEqual(listed.sort(), answered.sort());
  });
});

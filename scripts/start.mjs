// Builds the web client and serves it together with the development
// backend on this machine. Works without a network.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { createDevService, settingsFromEnvironment } from '../dev-service/server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * Waits for the build to end, so dist/web is written before the service is created on it.
 */
const build = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
// A build ended by a signal has a null status, which is unequal to 0 too and exits with 1.
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const { port, host, options } = settingsFromEnvironment(process.env);
const service = createDevService({ ...options, staticDir: path.join(root, 'dist/web') });
const { url } = await service.listen(port, host);
// The service's address ends in `api/`; the page to open is that address without it.
console.log(`\nVandrel1 is running: open ${url.replace(/api\/$/, '')}`);
console.log(`Development backend: ${url}  (demo mobile 9999999999, OTP ${service.state.otp})`);
console.log('Stop with Ctrl+C.');

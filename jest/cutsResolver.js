// Jest's resolver for a run on the release bundle's package cuts (jest.cuts.config.js): as in
// metro.config.js, a module under src/ that imports a cut package gets the cut; a package
// importing one gets the package itself. The cuts' own imports of other packages are resolved
// from the project, as Metro does for dist/metro/cuts/.
const path = require('node:path');
const { readFileSync } = require('node:fs');

const root = path.dirname(__dirname);
const sourcesDir = path.join(root, 'src') + path.sep;
const cutsDir = process.env.PACKAGE_CUTS_DIR;
if (!cutsDir) {
  throw new Error('jest/cutsResolver.js: PACKAGE_CUTS_DIR names no folder of package cuts');
}
const cuts = JSON.parse(readFileSync(path.join(cutsDir, 'cuts.json'), 'utf8'));
const isBare = request => !request.startsWith('.') && !path.isAbsolute(request);

module.exports = (request, options) => {
  if (cuts[request] && options.basedir.startsWith(sourcesDir)) {
    return path.join(cutsDir, cuts[request].file);
  }
  if (isBare(request) && (options.basedir + path.sep).startsWith(cutsDir + path.sep)) {
    return options.defaultResolver(request, { ...options, basedir: root });
  }
  return options.defaultResolver(request, options);
};

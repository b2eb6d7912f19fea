// The bundler's resolver for a bundle built without the developer tools: a module of src/debug
// that code outside src/debug imports resolves to its release twin, the module of the same path
// under src/debug/release, which keeps the names but none of the tools. The build gate itself
// stays: it holds no tool. An import with no twin fails the build rather than ship the tool.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Modules of src/debug that every bundle keeps, by their path inside it without extension: the
 * server set-up screen is drawn outside production whatever the build.
 */
const KEPT = new Set(['server/ServerSetup']);
const EXTENSIONS = ['.ts', '.tsx'];

const withoutExtension = (file) => file.slice(0, file.length - path.extname(file).length);

/**
 * Where a resolved file of the debug folder goes in a bundle without the developer tools: the
 * same file, its twin, or (for no twin) an error.
 */
const releaseTargetOf = (debugDir, filePath, originPath) => {
  const inside = (file, dir) => file.startsWith(dir + path.sep);
  const releaseDir = path.join(debugDir, 'release');
  if (!inside(filePath, debugDir) || inside(filePath, releaseDir)) return filePath;
  // Only the twins themselves reach into the debug folder from inside it, by type alone.
  if (inside(originPath, debugDir)) return filePath;
  const name = withoutExtension(path.relative(debugDir, filePath));
  if (KEPT.has(name.split(path.sep).join('/'))) return filePath;
  for (const extension of EXTENSIONS) {
    const twin = path.join(releaseDir, name + extension);
    if (fs.existsSync(twin)) return twin;
  }
  throw new Error(
    `${path.relative(process.cwd(), originPath)} imports the developer tool ` +
      `${path.relative(process.cwd(), filePath)}, which has no twin in ${path.relative(process.cwd(), releaseDir)}`,
  );
};

/** Wraps the resolver chain (the given resolver, else Metro's own) with the twin swap. */
const releaseTwinResolver = (debugDir, upstream) => (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const filePath = releaseTargetOf(debugDir, resolution.filePath, context.originModulePath);
  return filePath === resolution.filePath ? resolution : { type: 'sourceFile', filePath };
};

module.exports = { releaseTargetOf, releaseTwinResolver };

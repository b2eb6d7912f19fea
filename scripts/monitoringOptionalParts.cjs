// The bundler's resolver for the optional parts of the monitoring SDK. The RUM SDK loads its
// session-replay recorder and its profiler through dynamic imports, each a chunk of its own. The
// app records neither, and the web export moves every module that two lazy chunks share into the
// chunk loaded at start, which would put the SDK's core on the start path. Both parts resolve to
// an empty module instead, so the SDK stays whole in its one lazy chunk.
const path = require('node:path');

const SDK_DIR = path.join('node_modules', '@datadog', 'browser-rum') + path.sep;
/** The optional parts, by their path in the SDK's builds without the build's folder and extension. */
const OPTIONAL_PARTS = new Set(['boot/datadogRecorder', 'domain/profiling/datadogProfiler']);

/** Whether a resolved file is one of the SDK's optional parts. */
const isOptionalPart = (filePath) => {
  const at = filePath.lastIndexOf(SDK_DIR);
  if (at < 0) return false;
  const inside = filePath.slice(at + SDK_DIR.length).split(path.sep);
  if (inside[0] !== 'esm' && inside[0] !== 'cjs') return false;
  const name = inside.slice(1).join('/');
  return OPTIONAL_PARTS.has(name.slice(0, name.length - path.extname(name).length));
};

/** Wraps the resolver chain (the given resolver, else Metro's own) with the empty parts. */
const monitoringOptionalPartsResolver = (upstream) => (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isOptionalPart(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = { isOptionalPart, monitoringOptionalPartsResolver };

// Small helpers shared by the project's command scripts.
import { spawn } from 'node:child_process';

export const run = (command, args, options = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });

export const npx = (args, options) => run('npx', args, options);

/**
 * The support-chat keys of a build: the environment's, else, for a build against the local
 * server, the keys its support messaging accepts (devserver/src/supportMessaging.ts), else none,
 * which keeps support chat off. A key set empty stays empty.
 */
export const supportChatKeys = (env, againstLocalServer) => ({
  VL_ZENDESK_KEY: env.VL_ZENDESK_KEY ?? (againstLocalServer ? 'local-support-key' : ''),
  VL_ZENDESK_KEY_NEW: env.VL_ZENDESK_KEY_NEW ?? (againstLocalServer ? 'local-support-key-new' : ''),
});

/**
 * Starts a command whose output is kept back: the promise resolves when it succeeds and rejects
 * with its output when it fails. `stop()` ends it early.
 */
export const runInBackground = (command, args, options = {}) => {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const done = new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      const text = Buffer.concat(output).toString('utf8');
      if (code === 0) resolve(text);
      else
        reject(
          new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`}):\n${text}`),
        );
    });
  });
  // Failures are read when the promise is awaited; until then they are not unhandled.
  done.catch(() => {});
  return { done, stop: () => child.kill() };
};

/**
 * The bundler's settings of a web export: the module graph optimised as a whole and the exports
 * no module imports left out (tree shaking), which only an export (a production build) does.
 */
export const WEB_EXPORT_OPTIMISATION = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

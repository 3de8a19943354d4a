import type { Plugin } from 'vite';

/** Node's modules that sql.js asks for only when it runs under Node. */
const nodeOnly = new Set(['fs', 'path', 'crypto']);
const sqlJsFile = /[\\/]node_modules[\\/]sql\.js[\\/]/;
const emptyModule = '\0sql.js-node-only';

/**
 * sql.js requires Node's fs, path and crypto inside branches that run only under Node. In the
 * browser build they become an empty module: Vite's stand-in for a Node module would work
 * too, but warns about each one on every build.
 */
export function sqlJsNodeModulesPlugin(): Plugin {
  return {
    name: 'sql-js-node-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return nodeOnly.has(source) && importer !== undefined && sqlJsFile.test(importer)
        ? emptyModule
        : null;
    },
    load(id) {
      return id === emptyModule ? 'export default {};' : null;
    },
  };
}

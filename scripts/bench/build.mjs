// Builds what the bench measures with the project's own Vite and settings, each into a
// folder of its own: the app as released, the floor, and the in-process measures.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const common = { configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn' };

/** Where the stand-in serves the floor, beside the app. */
export const floorBase = '/bench-floor/';

export async function buildApp(outDir) {
  await build({ ...common, root, build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** The floor: a one-element React page. */
export async function buildFloor(outDir) {
  await build({
    ...common,
    root: fileURLToPath(new URL('./floor', import.meta.url)),
    base: floorBase,
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** The in-process measures as one Node module, built in release mode; its path. */
export async function buildInProcess(outDir) {
  await build({
    ...common,
    root,
    // Bundled whole, so that it runs from a folder outside the project.
    ssr: { noExternal: true },
    build: {
      ssr: fileURLToPath(new URL('./inProcess.ts', import.meta.url)),
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      minify: true,
      rolldownOptions: {
        output: { entryFileNames: '[name].mjs', chunkFileNames: '[name]-[hash].mjs' },
      },
    },
  });
  return join(outDir, 'inProcess.mjs');
}

/**
 * Types the Chromium lookup for TypeScript callers; undefined means none found.
 */
export declare const chromiumInstallHint: string;
export declare const chromiumArgs: readonly string[];
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;

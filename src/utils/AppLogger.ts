import { redact } from './redact';

const consolePieceLength = 800;
const consolePiece = new RegExp(`.{1,${consolePieceLength}}`, 'g');

// Read at each call so that a test can stub the build mode.
const isReleaseBuild = (): boolean => import.meta.env.PROD;

const framed = (level: string, message: unknown) => `┤${level}├ ${redact(message)}`;

/** The app's one logging entry point; every line goes through the redaction helper. */
export const AppLogger = {
  /** An information entry; release builds print nothing. */
  i(message: unknown): void {
    if (!isReleaseBuild()) console.info(framed('INFO', message));
  },

  /** An error entry; release builds print nothing. */
  e(message: unknown): void {
    if (!isReleaseBuild()) console.error(framed('ERROR', message));
  },

  /** Prints in every build, one console line per run of at most 800 characters of a line. */
  printLongString(text: unknown): void {
    for (const piece of redact(text).match(consolePiece) ?? []) console.log(piece);
  },
};

import { redact } from './redact';

const consolePieceLength = 800;
const consolePiece = new RegExp(`.{1,${consolePieceLength}}`, 'g');

// Read at each call so that a test can stub the build mode.
const isReleaseBuild = (): boolean => import.meta.env.PROD;

/** Which console call a written line goes to: the two entry levels, or the plain print. */
export type LogChannel = 'info' | 'error' | 'print';

/** Where written lines go. */
export type LogSink = (channel: LogChannel, line: string) => void;

export const consoleSink: LogSink = (channel, line) => {
  if (channel === 'info') console.info(line);
  else if (channel === 'error') console.error(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;

/** Sends every line written from now on to `next` (the tests keep the console quiet so). */
export function setLogSink(next: LogSink): void {
  sink = next;
}

/**
 * A message is a value, or a function that makes it. A function is called only when its
 * line is written, so that a release build never formats, serialises or redacts anything
 * for the entries it drops.
 */
function messageValue(message: unknown): unknown {
  return typeof message === 'function' ? (message as () => unknown)() : message;
}

function entry(channel: 'info' | 'error', level: string, message: unknown): void {
  if (isReleaseBuild()) return;
  sink(channel, `┤${level}├ ${redact(messageValue(message))}`);
}

/** The app's one logging entry point; every line goes through the redaction helper. */
export const AppLogger = {
  /** An information entry; release builds print nothing and make no message. */
  i(message: unknown): void {
    entry('info', 'INFO', message);
  },

  /** An error entry; release builds print nothing and make no message. */
  e(message: unknown): void {
    entry('error', 'ERROR', message);
  },

  /** Prints in every build, one console line per run of at most 800 characters of a line. */
  printLongString(text: unknown): void {
    for (const piece of redact(messageValue(text)).match(consolePiece) ?? []) sink('print', piece);
  },
};

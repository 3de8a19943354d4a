import { setLogSink, type LogChannel, type LogSink } from '../utils/AppLogger';

/** The logger's lines of one test, by channel, as the console would have shown them. */
export type LogCapture = Readonly<Record<LogChannel, string[]>>;

const silent: LogSink = () => undefined;

/** The set-up's default for every test: lines are still made, but written nowhere. */
export function silenceLog(): void {
  setLogSink(silent);
}

/** Collects the logger's lines until the test ends. */
export function captureLog(): LogCapture {
  const capture: LogCapture = { info: [], error: [], print: [] };
  setLogSink((channel, line) => capture[channel].push(line));
  return capture;
}

/** Gives the jsdom window the size of a device. */
export function setWindowSize(width: number, height: number, devicePixelRatio = 1): void {
  for (const [key, value] of Object.entries({
    innerWidth: width,
    innerHeight: height,
    devicePixelRatio,
  })) {
    Object.defineProperty(window, key, { value, configurable: true, writable: true });
  }
}

// Records the short-video feed's sample clip (public/assets/videos/feed_sample.mp4) in
// Chromium: a few seconds of a drawn night sky, so that no clip is taken from elsewhere.
// Run by hand, never by the build: node scripts/make-feed-clip.mjs
/* global document, MediaRecorder, requestAnimationFrame -- the recording runs in the page. */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, chromiumInstallHint, findChromium } from './chromium.mjs';

const target = fileURLToPath(new URL('../public/assets/videos/feed_sample.mp4', import.meta.url));
const executablePath = findChromium();
if (executablePath === undefined) throw new Error(chromiumInstallHint);

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
const page = await browser.newPage();
const bytes = await page.evaluate(async () => {
  const [width, height, seconds, fps] = [288, 512, 4, 24];
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const draw = canvas.getContext('2d');
  // Scattered by a fixed sequence, so every run draws the same sky.
  const scatter = (i, scale) => ((((Math.sin(i * 12.9898) * 43758.5453) % 1) + 1) % 1) * scale;
  const stars = Array.from({ length: 40 }, (_, i) => [
    scatter(i, width),
    scatter(i + 99, height * 0.7),
  ]);
  const moon = document.createElement('canvas');
  moon.width = moon.height = 100;
  const moonDraw = moon.getContext('2d');
  moonDraw.fillStyle = '#FFC107';
  moonDraw.beginPath();
  moonDraw.arc(50, 50, 40, 0, Math.PI * 2);
  moonDraw.fill();
  moonDraw.globalCompositeOperation = 'destination-out';
  moonDraw.beginPath();
  moonDraw.arc(66, 42, 36, 0, Math.PI * 2);
  moonDraw.fill();
  const frame = (t) => {
    const sky = draw.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#06380A');
    sky.addColorStop(1, '#0D900E');
    draw.fillStyle = sky;
    draw.fillRect(0, 0, width, height);
    stars.forEach(([x, y], i) => {
      draw.globalAlpha = 0.4 + 0.6 * Math.abs(Math.sin(t * 2 + i));
      draw.fillStyle = '#FFF8E1';
      draw.fillRect(x, y, 2, 2);
    });
    draw.globalAlpha = 1;
    // A crescent rising slowly over the horizon.
    draw.drawImage(moon, width / 2 - 50, height * 0.45 - 50 - t * 12);
    draw.fillStyle = '#053005';
    draw.fillRect(0, height * 0.8, width, height * 0.2);
  };
  const recorder = new MediaRecorder(canvas.captureStream(fps), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = ({ data }) => chunks.push(data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const tick = () => {
      const t = (performance.now() - start) / 1000;
      frame(t);
      if (t < seconds) requestAnimationFrame(tick);
      else resolve();
    };
    tick();
  });
  recorder.stop();
  await stopped;
  return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
});
await browser.close();
writeFileSync(target, Uint8Array.from(bytes));
console.log(`${target}: ${bytes.length} bytes`);

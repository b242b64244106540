import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.ts';

// Records the sandbox's sample video (a drawn canvas, two seconds of WebM) with Chromium's MediaRecorder; the
// video hero banner and the detail slides play it.
const output = fileURLToPath(new URL('../sandbox/data/assets/sample_clip.webm', import.meta.url));

const executablePath = findChromium();
if (!executablePath)
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage();
  // Passed as text: the page must not see the helpers the TypeScript loader adds to functions.
  const bytes = (await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => { recorder.onstop = resolve; });
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - started) / 2000;
        context.fillStyle = '#1d3557';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#f1c453';
        context.beginPath();
        context.arc(40 + t * 240, 90 - Math.sin(t * Math.PI) * 50, 18, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = '#457b9d';
        context.fillRect(0, 140, 320, 40);
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  })()`)) as number[];
  writeFileSync(output, Uint8Array.from(bytes));
  console.log(`sample_clip.webm: ${bytes.length} bytes`);
} finally {
  await browser.close();
}

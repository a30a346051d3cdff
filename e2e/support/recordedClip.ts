import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/**
 * A clip the browser records from a canvas, half a second unless `seconds` says otherwise, saved as a file
 * to choose (the machine has no video file). Like every clip a browser records, its header holds no length.
 * The caller removes its folder once the app is done with the file.
 */
export async function recordedClip(page: Page, seconds = 0.5): Promise<string> {
  // Given as text: the test runner's compiler decorates functions with helpers the page does not have.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < ${Math.round(seconds * 10)}; frame += 1) {
      context.fillStyle = frame % 2 ? '#c33' : '#3c3';
      context.fillRect(0, 0, 64, 48);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  const file = join(mkdtempSync(join(tmpdir(), 'tavix-clip-')), 'clip.webm');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
}

// Draws the sample story video (4 s, 360 x 640) in a canvas of headless chromium and records it with
// MediaRecorder as MP4. Run from the repository root: node sandbox/tools/make_story_video.mjs

import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const out = await page.evaluate(async () => {
  const types = [
    'video/mp4;codecs=avc1',
    'video/mp4;codecs=vp9',
    'video/mp4',
    'video/webm;codecs=vp9',
    'video/webm',
  ];
  const supported = types.filter((t) => MediaRecorder.isTypeSupported(t));
  const type = supported.find((t) => t.startsWith('video/mp4')) ?? supported[0];
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 640;
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const rec = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 400_000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const g = ctx.createLinearGradient(0, 0, 0, 640);
    g.addColorStop(0, '#F2C84B');
    g.addColorStop(1, '#E57E3C');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 360, 640);
    ctx.fillStyle = '#3B2A12';
    ctx.font = 'bold 40px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('Verão 2025', 180, 140);
    ctx.font = '24px sans-serif';
    ctx.fillText('Vestidos leves', 180, 190);
    const x = 180 + Math.sin(t * 2) * 90;
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.arc(x, 380, 60 + 10 * Math.sin(t * 5), 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#C8423B';
    ctx.fillRect(60, 520, 240 * Math.min(1, t / 4), 12);
  };
  rec.start();
  await new Promise((resolve) => {
    const loop = () => {
      draw();
      if (performance.now() - start < 4000) requestAnimationFrame(loop);
      else resolve();
    };
    loop();
  });
  rec.stop();
  await new Promise((r) => (rec.onstop = r));
  const blob = new Blob(chunks, { type });
  const buf = new Uint8Array(await blob.arrayBuffer());
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return { supported, type, data: btoa(s) };
});
if (!out.type.startsWith('video/mp4'))
  throw new Error(`this chromium records no MP4 (${out.supported.join(', ')})`);
writeFileSync('sandbox/data/store/media/story-verao.mp4', Buffer.from(out.data, 'base64'));
await browser.close();

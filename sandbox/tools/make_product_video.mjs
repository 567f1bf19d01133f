// Draws the sample product video (4 s, 432 x 600, the gallery's shape) from a test pattern in a canvas of
// headless chromium and records it with MediaRecorder as MP4 (H.264), which this chromium plays.
// Run from the repository root: node sandbox/tools/make_product_video.mjs

import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const OUT = 'sandbox/data/store/media/produto-210390.mp4';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const out = await page.evaluate(async () => {
  const type = ['video/mp4;codecs=avc1', 'video/mp4'].find((t) => MediaRecorder.isTypeSupported(t));
  if (!type) return { type: '', data: '' };
  const W = 432;
  const H = 600;
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const rec = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 300_000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const bars = ['#F4F4F4', '#F2D64B', '#5CC6D0', '#6BBF59', '#C85BB4', '#D9534F', '#3F6FD1'];
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const w = W / bars.length;
    bars.forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect(i * w, 0, w + 1, H * 0.62);
    });
    ctx.fillStyle = '#1E2A44';
    ctx.fillRect(0, H * 0.62, W, H * 0.38);
    // A dress shape that sways, over the bars.
    const sway = Math.sin(t * 3) * 18;
    ctx.fillStyle = '#2F5DA8';
    ctx.beginPath();
    ctx.moveTo(W / 2 - 36, 120);
    ctx.lineTo(W / 2 + 36, 120);
    ctx.lineTo(W / 2 + 110 + sway, 330);
    ctx.lineTo(W / 2 - 110 + sway, 330);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(W / 2 - 44, 80, 88, 44);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 30px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('Vestido Evasê', W / 2, H * 0.62 + 70);
    ctx.font = '20px sans-serif';
    ctx.fillText('Viscose leve e fresca', W / 2, H * 0.62 + 104);
    ctx.fillStyle = '#F2D64B';
    ctx.fillRect(60, H - 40, (W - 120) * Math.min(1, t / 4), 10);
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
  const buf = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return { type, data: btoa(s) };
});
if (!out.type) throw new Error('this chromium records no MP4');
writeFileSync(OUT, Buffer.from(out.data, 'base64'));
await browser.close();

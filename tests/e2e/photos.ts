/*
 * Makes picture files for upload tests inside the browser page and hands them to Node. The drawing
 * runs in page.evaluate, whose result has to be serialisable, so the JPEG bytes travel as base64
 * text and become Buffers on this side. One canvas is painted over for each photo.
 */
import type { Page } from 'playwright-core';

export interface PickedFileFixture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * JPEG photos of the given size, drawn in the page: a gradient under coarse noise, so that they
 * decode and compress about as a camera's photos do.
 */
export async function photos(page: Page, count: number, width = 4000, height = 3000): Promise<PickedFileFixture[]> {
  const encoded = await page.evaluate(
    async ({ count, width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const noise = new OffscreenCanvas(Math.ceil(width / 8), Math.ceil(height / 8));
      const noiseContext = noise.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const out: string[] = [];
      for (let i = 0; i < count; i++) {
        const gradient = context.createLinearGradient(0, 0, width, height);
        // The hue turns by 37 degrees per photo: 0, 37, 74 and so on, with photo 10 at 370 % 360 =
        // 10.
        gradient.addColorStop(0, `hsl(${(i * 37) % 360} 70% 50%)`);
        gradient.addColorStop(1, `hsl(${(i * 37 + 120) % 360} 70% 40%)`);
        context.globalAlpha = 1;
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
        const pixels = noiseContext.createImageData(noise.width, noise.height);
        // Each fourth byte is alpha and stays at 255, so only the colours are random.
        for (let p = 0; p < pixels.data.length; p++) pixels.data[p] = p % 4 === 3 ? 255 : Math.random() * 255;
        noiseContext.putImageData(pixels, 0, 0);
        context.globalAlpha = 0.35;
        context.drawImage(noise, 0, 0, width, height);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        // Converts 32768 bytes at a time, because spreading a whole photo into one call could pass
        // the engine's limit on arguments.
        for (let b = 0; b < bytes.length; b += 0x8000) text += String.fromCharCode(...bytes.subarray(b, b + 0x8000));
        out.push(btoa(text));
      }
      return out;
    },
    { count, width, height },
  );
  return encoded.map((b64, i) => ({ name: `photo-${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') }));
}

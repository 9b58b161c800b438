/*
 * Makes upload material for tests without picture files: the page draws and encodes a plain
 * picture, and the bytes return to Node as a Buffer.
 */
import type { Page } from '@playwright/test';

/** A picture of the given width, 3:2, in the given format, drawn by the browser itself. */
export async function pictureOfWidth(
  page: Page,
  width: number,
  type: 'image/jpeg' | 'image/png' = 'image/jpeg',
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ w, format }) => {
      // Rounded to whole pixels: a width of 1000 gives a height of 667.
      const canvas = new OffscreenCanvas(w, Math.round((w * 2) / 3));
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = '#29a4ac';
      context.fillRect(0, 0, canvas.width, canvas.height);
      const blob = await canvas.convertToBlob({ type: format, quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // One character per byte, the form btoa accepts; the result travels out of the page as plain
      // text.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { w: width, format: type },
  );
  return Buffer.from(base64, 'base64');
}

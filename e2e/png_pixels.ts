import type { Page } from "@playwright/test";

/**
 * The RGBA bytes of a PNG screenshot, decoded in `decoder`'s canvas: a page of its own, as the app's
 * policy allows no image from data.
 */
export async function pngPixels(decoder: Page, png: Buffer): Promise<Uint8Array> {
  const base64 = await decoder.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const bytes = context.getImageData(0, 0, image.width, image.height).data;
    let binary = "";
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    return btoa(binary);
  }, png.toString("base64"));
  return new Uint8Array(Buffer.from(base64, "base64"));
}

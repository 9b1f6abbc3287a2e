import type { Locator, Page } from '@playwright/test';

/** A pixel's red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** A screenshot read back: its size in device pixels and each pixel's colour. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly at: (x: number, y: number) => Rgb;
}

async function decode(page: Page, png: Buffer): Promise<Picture> {
  const { width, height, data } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const rgb: number[] = [];
    for (let i = 0; i < rgba.length; i += 4) rgb.push(rgba[i], rgba[i + 1], rgba[i + 2]);
    return { width: bitmap.width, height: bitmap.height, data: rgb };
  }, png.toString('base64'));
  const at = (x: number, y: number): Rgb => {
    const i =
      (Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return { width, height, at };
}

/** `target` as drawn on the screen, read back from a screenshot. */
export async function pictureOf(page: Page, target: Locator): Promise<Picture> {
  return decode(page, await target.screenshot({ animations: 'disabled' }));
}

/** The pixels of `target` as drawn on the screen, row by row. */
export async function pixelsOf(page: Page, target: Locator): Promise<Rgb[]> {
  const picture = await pictureOf(page, target);
  const pixels: Rgb[] = [];
  for (let y = 0; y < picture.height; y++)
    for (let x = 0; x < picture.width; x++) pixels.push(picture.at(x, y));
  return pixels;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour most of the pixels have: what the picture or control stands on. */
export function dominant(pixels: readonly Rgb[]): Rgb {
  const counts = new Map<string, number>();
  for (const pixel of pixels) counts.set(pixel.join(), (counts.get(pixel.join()) ?? 0) + 1);
  const [best] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return best.split(',').map(Number) as unknown as Rgb;
}

type Box = { x: number; y: number; width: number; height: number };

/** How far outside the control the ring is looked for, and inside it its fill, in CSS px. */
const outward = 10;
const inward = 4;

/**
 * What is wrong with the focus indicator `focus` draws on `control`, side by side (none when
 * it is sound): the control's box must stay as it is, and on each side, at the control's
 * edge, a line must appear (the outermost pixels that change by 3 : 1 or more) that stands
 * out at 3 : 1 or more both from what lies inside it (the control, or a band round it) and
 * from what lies outside it. A ring in the fill's own colour laid on the edge only makes the
 * control look larger, and fails.
 */
export async function focusRingFaults(
  page: Page,
  control: Locator,
  focus: () => Promise<void>,
): Promise<string[]> {
  const box = (await control.boundingBox())!;
  const window = page.viewportSize()!;
  const x = Math.max(0, box.x - outward);
  const y = Math.max(0, box.y - outward);
  const clip: Box = {
    x,
    y,
    width: Math.min(window.width, box.x + box.width + outward) - x,
    height: Math.min(window.height, box.y + box.height + outward) - y,
  };
  const shot = async () => decode(page, await page.screenshot({ clip, animations: 'disabled' }));
  const before = await shot();
  await focus();
  const faults: string[] = [];
  const focusedBox = (await control.boundingBox())!;
  const moved = (['x', 'y', 'width', 'height'] as const).filter(
    (key) => Math.abs(focusedBox[key] - box[key]) > 0.01,
  );
  if (moved.length > 0) faults.push(`the box changed: ${moved.join(', ')}`);
  const after = await shot();
  const scale = after.width / clip.width;
  const px = (css: number) => Math.round(css * scale);
  // Each side's line runs outward from `inward` inside the edge, through the middle of it.
  const middle = { x: box.x + box.width / 2 - clip.x, y: box.y + box.height / 2 - clip.y };
  const sides = {
    left: (d: number) => [px(box.x - clip.x - d), px(middle.y)] as const,
    right: (d: number) => [px(box.x + box.width - clip.x + d) - 1, px(middle.y)] as const,
    top: (d: number) => [px(middle.x), px(box.y - clip.y - d)] as const,
    bottom: (d: number) => [px(middle.x), px(box.y + box.height - clip.y + d) - 1] as const,
  };
  for (const [side, point] of Object.entries(sides)) {
    // A control at the window's edge has nothing round it there.
    const line = Array.from({ length: px(inward + outward) }, (_, i) => point(i / scale - inward))
      .filter(([x, y]) => x >= 0 && y >= 0 && x < after.width && y < after.height)
      .map(([x, y]) => ({ was: before.at(x, y), is: after.at(x, y) }));
    // The ring is the outermost line that changes: a control may also lose an edge of its
    // own while it is focused. It lies outside the edge, or inside it where a box round the
    // control would cut it off.
    const changed = (p: (typeof line)[number]) => contrast(p.was, p.is) >= 3;
    // Its pixels are those of one colour, two of them side by side at least (a pixel the
    // edge of the line only partly covers is not it), and a band that also changed lies
    // inside it.
    const alike = (i: number, j: number) => contrast(line[i].is, line[j].is) < 1.5;
    let anchor = line.length - 1;
    while (
      anchor > 0 &&
      !(changed(line[anchor]) && changed(line[anchor - 1]) && alike(anchor, anchor - 1))
    )
      anchor--;
    if (anchor === 0) {
      faults.push(`${side}: nothing changes at the edge`);
      continue;
    }
    let first = anchor;
    while (first > 0 && changed(line[first - 1]) && alike(first - 1, anchor)) first--;
    let last = anchor;
    while (last + 1 < line.length && changed(line[last + 1]) && alike(last + 1, anchor)) last++;
    const ring = line[Math.floor((first + last) / 2)].is;
    const standing = (from: number, to: number) =>
      Math.max(0, ...line.slice(Math.max(0, from), to).map((p) => contrast(p.is, ring)));
    const near = Math.max(2, Math.round(scale));
    const inner = standing(first - near, first);
    const outer = standing(last + 1, last + 1 + near);
    if (inner < 3) faults.push(`${side}: the ring stands ${inner.toFixed(2)} : 1 from the control`);
    if (outer < 3 && last + 1 < line.length)
      faults.push(`${side}: the ring stands ${outer.toFixed(2)} : 1 from what lies round it`);
  }
  return faults;
}

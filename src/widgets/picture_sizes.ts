/**
 * The own sizes, in CSS pixels, of the pictures that screens draw at their own size, keyed by
 * asset path. The image states them in its `width` and `height` attributes, so its box has its
 * size before the file arrives and nothing moves when it does.
 */
const ownSizes: Readonly<Record<string, readonly [width: number, height: number]>> = {
  'assets/images/img_ic_show.svg': [24, 24],
  'assets/images/img_iccamera.svg': [24, 24],
  'assets/images/img_icsend.svg': [24, 24],
  'assets/images/img_ic_stop.svg': [24, 24],
  'assets/images/img_ictick.svg': [24, 24],
  'assets/images/img_search.svg': [24, 24],
};

/** The own size of a picture drawn at its own size; undefined for any other. */
export function pictureOwnSize(path: string): { width: number; height: number } | undefined {
  const size = ownSizes[path];
  return size && { width: size[0], height: size[1] };
}

/** Every listed picture, for checking the table against the files. */
export const picturesWithOwnSize: readonly string[] = Object.keys(ownSizes);

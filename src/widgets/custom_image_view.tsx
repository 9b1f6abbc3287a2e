import { useState, type CSSProperties } from 'react';
import type { Color } from '../core/utils/color_constant';
import { usePictureAddress } from '../platform/framework/asset_warmer';
import type { EdgeInsets } from '../core/utils/size_utils';
import { assetUrl } from './asset_url';
import { fitWithin, useBoxLimit } from './box_limit';
import { ControlFrame, type Alignment } from './control_frame';
import { pictureOwnSize } from './picture_sizes';
import { pictureText } from './picture_texts';
import { TapArea } from './tap_area';
import './custom_image_view.css';

/** How a picture fills its box. */
export enum BoxFit {
  /** As large as fits inside the box, proportions kept. */
  contain = 'contain',
  /** Covers the whole box, proportions kept, the rest cut off. */
  cover = 'cover',
  /** Stretched to the box in both directions. */
  fill = 'fill',
  /** At its own size, centred. */
  none = 'none',
  /** Like `contain`, but never larger than its own size. */
  scaleDown = 'scaleDown',
}

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  [BoxFit.contain]: 'contain',
  [BoxFit.cover]: 'cover',
  [BoxFit.fill]: 'fill',
  [BoxFit.none]: 'none',
  [BoxFit.scaleDown]: 'scale-down',
};

const maskSize: Record<BoxFit, string> = {
  [BoxFit.contain]: 'contain',
  [BoxFit.cover]: 'cover',
  [BoxFit.fill]: '100% 100%',
  [BoxFit.none]: 'auto',
  [BoxFit.scaleDown]: 'contain',
};

/** Props of `CustomImageView`; all optional. */
export interface CustomImageViewProps {
  /** Asset path of a raster picture. */
  readonly imagePath?: string;
  /** Asset path of an SVG picture; wins over `imagePath` when not empty. */
  readonly svgPath?: string;
  /** Height in px; the picture's own height when absent. */
  readonly height?: number;
  /** Width in px; the picture's own width when absent. */
  readonly width?: number;
  /** Tint: every drawn pixel takes this colour, keeping its coverage. */
  readonly color?: Color;
  /** Contain for SVG and cover for raster pictures when absent. */
  readonly fit?: BoxFit;
  readonly alignment?: Alignment;
  readonly onTap?: () => void;
  readonly margin?: EdgeInsets;
  /**
   * What the picture says to assistive tools: with `onTap` the name of the control, otherwise
   * a short text; the logo and the illustrations have theirs by default (`pictureText`), and
   * any other picture is decorative.
   */
  readonly label?: string;
}

/** SVG pictures in more than one colour: not redrawn in the text colour under forced colours. */
const severalColours = new Set(['assets/images/img_spalash.svg']);

/** Pictures that point along the reading direction: mirrored in a right-to-left frame. */
const readingDirection = new Set([
  'assets/images/img_arrowleft.svg',
  'assets/images/img_arrowright.svg',
]);

interface Picture {
  /** The asset path, as given. */
  readonly path: string;
  readonly src: string;
  readonly fit: BoxFit;
  readonly raster: boolean;
}

function choosePicture({ svgPath, imagePath, fit }: CustomImageViewProps): Picture | null {
  if (svgPath)
    return { path: svgPath, src: assetUrl(svgPath), fit: fit ?? BoxFit.contain, raster: false };
  if (imagePath)
    return { path: imagePath, src: assetUrl(imagePath), fit: fit ?? BoxFit.cover, raster: true };
  return null;
}

function emptyBox(width: number, height: number) {
  return <span data-image-empty="" style={{ display: 'block', width, height }} />;
}

/**
 * Draws the picture. A tinted picture is a mask filled with the tint; the hidden image under
 * the mask gives the box its own size when none is set. A picture that fails to load leaves
 * its box empty instead of showing the browser's broken-image sign.
 */
function PictureView({
  picture,
  width,
  height,
  color,
  inert,
  alt,
}: {
  picture: Picture;
  width?: number;
  height?: number;
  color?: Color;
  inert: boolean;
  alt: string;
}) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const limit = useBoxLimit();
  // Its own address, or a new one should its fetch ahead have been let go unanswered.
  const src = usePictureAddress(picture.src);
  if (failedSrc === src) return emptyBox(width ?? 0, height ?? 0);
  const atOwnSize = width === undefined && height === undefined;
  // Drawn at its own size, the picture still says that size, when it is known; where the box
  // around gives less room, it is drawn smaller in the same shape. One of unknown own size is
  // held inside that room instead.
  const ownSize = atOwnSize ? pictureOwnSize(picture.path) : undefined;
  const fitted = ownSize && fitWithin(ownSize, limit);
  const shrunk = fitted !== ownSize ? fitted : undefined;
  const drawnWidth = width ?? shrunk?.width;
  const drawnHeight = height ?? shrunk?.height;
  const held = atOwnSize && !ownSize;
  // A line icon says how it is drawn as a shape, which forced colours fill with the text colour.
  const icon = !picture.raster && !severalColours.has(picture.path);
  const sized: CSSProperties & Record<`--${string}`, string> = {
    ...(icon ? { '--picture': `url("${src}")`, '--picture-size': maskSize[picture.fit] } : null),
    display: 'block',
    width: drawnWidth,
    height: drawnHeight,
    maxWidth:
      held && limit.maxWidth !== undefined
        ? limit.maxWidth
        : picture.raster && drawnWidth === undefined
          ? '100%'
          : undefined,
    maxHeight: held ? limit.maxHeight : undefined,
    objectFit: objectFit[picture.fit],
    pointerEvents: inert ? 'none' : undefined,
  };
  const image = (
    <img
      src={src}
      alt={color ? '' : alt}
      // Every picture is fetched in CORS mode, as a mask is, so that the browser fetches each
      // file once, whether it is shown as an image, a mask or fetched ahead.
      crossOrigin="anonymous"
      // The size it is drawn at, where the caller gives one or the picture's own size is
      // known, so that audits and the browser know it before the file arrives.
      width={drawnWidth ?? ownSize?.width}
      height={drawnHeight ?? ownSize?.height}
      draggable={false}
      data-picture={picture.src}
      data-icon={icon ? '' : undefined}
      data-reading-direction={!color && readingDirection.has(picture.path) ? '' : undefined}
      style={color ? { ...sized, visibility: 'hidden' } : sized}
      onError={() => setFailedSrc(src)}
    />
  );
  if (!color) return image;
  const mask = `url("${src}")`;
  return (
    <span
      data-tint={color.toCss()}
      data-reading-direction={readingDirection.has(picture.path) ? '' : undefined}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      style={{
        display: 'block',
        width: 'fit-content',
        backgroundColor: color.toCss(),
        WebkitMaskImage: mask,
        maskImage: mask,
        WebkitMaskSize: maskSize[picture.fit],
        maskSize: maskSize[picture.fit],
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
        pointerEvents: inert ? 'none' : undefined,
      }}
    >
      {image}
    </span>
  );
}

/**
 * The image element of the screens: the SVG asset when `svgPath` is not empty, else the
 * raster asset when `imagePath` is not empty, else an empty box of no size. With `onTap` the
 * picture is a tap area with a ripple; without it, taps reach what lies beneath.
 */
export function CustomImageView(props: CustomImageViewProps) {
  const { height, width, color, alignment, onTap, margin, label } = props;
  const picture = choosePicture(props);
  let content = picture ? (
    <PictureView
      key={picture.src}
      picture={picture}
      width={width}
      height={height}
      color={color}
      inert={!onTap}
      alt={onTap ? '' : (label ?? pictureText(picture.path) ?? '')}
    />
  ) : (
    emptyBox(0, 0)
  );
  if (picture && onTap) {
    content = (
      <TapArea onTap={onTap} label={label} style={{ display: 'block', width: 'fit-content' }}>
        {content}
      </TapArea>
    );
  }
  return (
    <ControlFrame alignment={alignment} margin={margin}>
      {content}
    </ControlFrame>
  );
}

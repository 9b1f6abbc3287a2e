import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ColorConstant } from '../core/utils/color_constant';
import { getMargin, type EdgeInsets } from '../core/utils/size_utils';
import { setUpApp, tearDownApp } from '../test/harness';
import { AppbarImage } from './app_bar/appbar_image';
import { AppbarTitle } from './app_bar/appbar_title';
import { CustomAppBar, Style } from './app_bar/custom_app_bar';
import { LimitBox, type BoxLimit } from './box_limit';
import { Alignment } from './control_frame';
import { BoxFit, CustomImageView, type CustomImageViewProps } from './custom_image_view';
import { pictureOwnSize, picturesWithOwnSize } from './picture_sizes';

// Twice the design size, so an unscaled length shows.
beforeEach(() => setUpApp({ window: { width: 828, height: 1704 } }));
afterEach(() => tearDownApp());

const svg = 'assets/images/img_icsend.svg';
const png = 'assets/images/user.png';

function pictures(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
}

interface PathCase {
  readonly paths: Pick<CustomImageViewProps, 'svgPath' | 'imagePath'>;
  readonly drawn: string[];
}

const pathCases: readonly PathCase[] = [
  { paths: { svgPath: svg, imagePath: png }, drawn: [`/${svg}`] },
  { paths: { svgPath: '', imagePath: png }, drawn: [`/${png}`] },
  { paths: { imagePath: png }, drawn: [`/${png}`] },
  { paths: { svgPath: svg }, drawn: [`/${svg}`] },
  { paths: { svgPath: '', imagePath: '' }, drawn: [] },
  { paths: {}, drawn: [] },
];

describe('CustomImageView', () => {
  it.each(pathCases)('draws $drawn for $paths', ({ paths, drawn }) => {
    const onTap = vi.fn();
    const { container } = render(
      <CustomImageView {...paths} height={40} width={40} onTap={onTap} />,
    );
    expect(pictures(container)).toEqual(drawn);
    if (drawn.length === 0) {
      // Nothing to tap: no tap area at all, and an empty box of no size.
      expect(screen.queryByRole('button')).toBeNull();
      const empty = container.querySelector<HTMLElement>('[data-image-empty]');
      expect(empty?.style.width).toBe('0px');
      expect(empty?.style.height).toBe('0px');
    }
  });

  it('uses contain for SVG and cover for raster pictures unless a fit is given', () => {
    const { container, rerender } = render(<CustomImageView svgPath={svg} />);
    expect(container.querySelector('img')?.style.objectFit).toBe('contain');
    rerender(<CustomImageView imagePath={png} />);
    expect(container.querySelector('img')?.style.objectFit).toBe('cover');
    rerender(<CustomImageView imagePath={png} fit={BoxFit.fill} />);
    expect(container.querySelector('img')?.style.objectFit).toBe('fill');
  });

  it('adds an alignment box only when an alignment is given', () => {
    const margin = getMargin({ left: 10, top: 5 });
    const { container, rerender } = render(<CustomImageView svgPath={svg} margin={margin} />);
    expect(container.querySelector('[data-alignment-box]')).toBeNull();
    const frame = container.querySelector<HTMLElement>('[data-control-frame]');
    expect(frame?.style.padding).toBe('10px 0px 0px 20px');
    expect(frame?.style.width).toBe('fit-content');

    rerender(<CustomImageView svgPath={svg} alignment={Alignment.centerRight} />);
    const box = container.querySelector<HTMLElement>('[data-alignment-box]');
    expect(box?.style.width).toBe('100%');
    expect(container.querySelector<HTMLElement>('[data-control-frame]')?.style.marginLeft).toBe(
      'auto',
    );
  });

  it('tints an SVG through a mask filled with the tint', () => {
    const { container } = render(
      <CustomImageView svgPath={svg} color={ColorConstant.red60001} height={20} width={20} />,
    );
    const mask = container.querySelector<HTMLElement>('[data-tint]');
    expect(mask?.style.backgroundColor).toBe('rgb(221, 51, 51)');
    expect(mask?.style.maskImage).toContain(svg);
    // The image under the mask only sizes the box.
    expect(container.querySelector('img')?.style.visibility).toBe('hidden');
  });

  it.each([
    {
      what: 'a raster picture of a given size',
      props: { imagePath: png, width: 30, height: 40.5 },
      says: ['30', '40.5'],
    },
    {
      what: 'a tinted picture',
      props: { svgPath: svg, color: ColorConstant.red60001, width: 20, height: 20 },
      says: ['20', '20'],
    },
    {
      what: 'a picture given only its height',
      props: { imagePath: png, height: 390 },
      says: [null, '390'],
    },
    {
      what: 'a picture at its own size, which is listed',
      props: { svgPath: svg },
      says: ['24', '24'],
      ownSize: true,
    },
    {
      what: 'a picture at its own size, not listed',
      props: { imagePath: png },
      says: [null, null],
    },
  ])('$what says the size it is drawn at: $says', ({ props, says, ownSize = false }) => {
    const { container } = render(<CustomImageView {...props} />);
    const img = container.querySelector('img');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(says);
    // A picture at its own size is not sized by its style: the attributes give that size.
    expect([img?.style.width, img?.style.height]).toEqual(
      says.map((length) => (length === null || ownSize ? '' : `${length}px`)),
    );
  });

  it('draws nothing for a picture that fails to load, keeping its box', () => {
    const { container } = render(
      <CustomImageView svgPath="assets/images/missing.svg" height={30} width={12} />,
    );
    const img = container.querySelector('img');
    expect(img).not.toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    const empty = container.querySelector<HTMLElement>('[data-image-empty]');
    expect([empty?.style.width, empty?.style.height]).toEqual(['12px', '30px']);
  });

  it('lets taps through without onTap, and runs onTap with a ripple when given', async () => {
    const { container, rerender } = render(<CustomImageView svgPath={svg} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')?.style.pointerEvents).toBe('none');

    const onTap = vi.fn();
    rerender(<CustomImageView svgPath={svg} onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0 });
    // The ink is drawn with the next frame.
    await waitFor(() => expect(container.querySelector('[data-ripple]')).not.toBeNull());
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

interface LimitCase {
  readonly title: string;
  readonly props: CustomImageViewProps;
  readonly limit: BoxLimit;
  readonly padding?: EdgeInsets;
  /** Width and height attributes, then the max-width and max-height of the style. */
  readonly drawn: readonly [string | null, string | null, string, string];
}

// The send picture's own size is 24 × 24; user.png has none listed.
const limitCases: readonly LimitCase[] = [
  {
    title: 'a picture at its own size shrinks to the room, keeping its shape',
    props: { svgPath: svg },
    limit: { maxWidth: 20, maxHeight: 30 },
    drawn: ['20', '20', '', ''],
  },
  {
    title: 'the room is taken less the padding of the box',
    props: { svgPath: svg },
    limit: { maxHeight: 40 },
    padding: { left: 0, top: 11, right: 0, bottom: 11 },
    drawn: ['18', '18', '', ''],
  },
  {
    title: 'a picture that fits keeps its own size',
    props: { svgPath: svg },
    limit: { maxWidth: 30, maxHeight: 24 },
    drawn: ['24', '24', '', ''],
  },
  {
    title: 'a picture drawn at a given size keeps it',
    props: { svgPath: svg, width: 40, height: 40 },
    limit: { maxWidth: 10, maxHeight: 10 },
    drawn: ['40', '40', '', ''],
  },
  {
    title: 'a picture of unknown own size is held inside the room',
    props: { imagePath: png },
    limit: { maxWidth: 10, maxHeight: 12 },
    drawn: [null, null, '10px', '12px'],
  },
];

describe('CustomImageView in a box that limits it', () => {
  it.each(limitCases)('$title', ({ props, limit, padding, drawn }) => {
    const { container } = render(
      <LimitBox limit={limit} padding={padding}>
        <CustomImageView {...props} />
      </LimitBox>,
    );
    const img = container.querySelector('img')!;
    expect([
      img.getAttribute('width'),
      img.getAttribute('height'),
      img.style.maxWidth,
      img.style.maxHeight,
    ]).toEqual(drawn);
  });
});

describe('what pictures say to assistive tools', () => {
  it.each([
    { what: 'a decorative picture', props: { svgPath: svg }, alt: '' },
    {
      what: 'the logo, by default',
      props: { svgPath: 'assets/images/img_frame.svg' },
      alt: 'Verbexa logo',
    },
    { what: 'a picture given a text', props: { imagePath: png, label: 'Me' }, alt: 'Me' },
  ])('$what has alt "$alt"', ({ props, alt }) => {
    const { container } = render(<CustomImageView {...props} />);
    expect(container.querySelector('img')).toHaveAttribute('alt', alt);
  });

  it('a tappable picture is a button named by its label, its picture silent', () => {
    const onTap = vi.fn();
    render(<CustomImageView svgPath="assets/images/img_frame.svg" label="Home" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('a tinted picture with a text is one image with that name', () => {
    render(<CustomImageView svgPath={svg} color={ColorConstant.black900} label="Send" />);
    expect(screen.getAllByRole('img', { name: 'Send' })).toHaveLength(1);
  });

  it('AppbarImage names the control when it has onTap, the picture when not', () => {
    const { rerender } = render(
      <AppbarImage height={24} width={24} svgPath={svg} label="Back" onTap={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    rerender(<AppbarImage height={24} width={24} svgPath={svg} label="Search" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'Search' })).toBeInTheDocument();
  });

  it('AppbarTitle is a heading', () => {
    render(<AppbarTitle text="History" />);
    expect(screen.getByRole('heading', { level: 1, name: 'History' })).toBeInTheDocument();
  });
});

describe('app bar', () => {
  it('AppbarImage without onTap still shows a ripple and is no button', async () => {
    const { container } = render(
      <AppbarImage height={24} width={24} svgPath={svg} margin={getMargin({ left: 20 })} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const area = container.querySelector<HTMLElement>('[data-tap-area]');
    fireEvent.pointerDown(area as HTMLElement, { button: 0 });
    await waitFor(() => expect(container.querySelector('[data-ripple]')).not.toBeNull());
  });

  it('AppbarImage runs onTap on a tap anywhere on it, its margin included', () => {
    const onTap = vi.fn();
    const { container } = render(
      <AppbarImage
        height={24}
        width={24}
        svgPath={svg}
        margin={getMargin({ left: 20 })}
        onTap={onTap}
      />,
    );
    const area = screen.getByRole('button');
    expect(area.firstElementChild?.getAttribute('style')).toContain('padding-inline-start: 40px');
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')?.style.objectFit).toBe('contain');
  });

  it('has no background without a style, and a white strip with bgFillWhiteA700', () => {
    const { container, rerender } = render(
      <CustomAppBar height={65} title={<AppbarTitle text="Poems" />} />,
    );
    expect(container.querySelector('[data-app-bar-background]')).toBeNull();
    expect(container.querySelector<HTMLElement>('[data-app-bar]')?.style.background).toBe(
      'transparent',
    );

    rerender(<CustomAppBar height={65} styleType={Style.bgFillWhiteA700} />);
    const strip = container.querySelector<HTMLElement>('[data-app-bar-background]');
    expect(strip?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(strip?.style.height).toBe('130px');
  });

  it('gives a leading view no width when no leading width is given', () => {
    const { container, rerender } = render(
      <CustomAppBar height={65} leading={<span>back</span>} />,
    );
    const leading = () => container.querySelector<HTMLElement>('[data-app-bar-leading]');
    expect(leading()?.style.width).toBe('0px');
    expect(leading()?.style.overflow).toBe('hidden');
    rerender(<CustomAppBar height={65} leading={<span>back</span>} leadingWidth={44} />);
    expect(leading()?.style.width).toBe('44px');
  });

  it('asks for the screen width by its own height', () => {
    expect(CustomAppBar.preferredSize(65)).toEqual({ width: 828, height: 65 });
  });

  it('AppbarTitle shows its text on one line and a tap on it reaches nothing', () => {
    const onParentTap = vi.fn();
    render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap target only
      <div onClick={onParentTap}>
        <AppbarTitle text={'  Two  blanks'} />
      </div>,
    );
    const title = screen.getByText('Two blanks', {
      normalizer: (t) => t.replace(/\s+/g, ' ').trim(),
    });
    expect(title.textContent).toBe('  Two  blanks');
    expect(title.style.webkitLineClamp).toBe('1');
    fireEvent.click(title);
    expect(onParentTap).not.toHaveBeenCalled();
  });
});

describe('stand-in pictures', () => {
  const root = join(__dirname, '..', '..');
  const images = join(root, 'public', 'assets', 'images');

  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sources(path);
      return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  it('has a file for every picture name the code refers to', () => {
    const missing: string[] = [];
    for (const file of sources(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/['"`/]([a-z0-9_]+\.(?:svg|png))['"`]/g)) {
        try {
          statSync(join(images, name));
        } catch {
          missing.push(`${relative(root, file)}: ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('states the own size of each picture listed with one, as its file gives it', () => {
    const stated = picturesWithOwnSize.map((path) => {
      const svg = /<svg\b[^>]*>/.exec(readFileSync(join(root, 'public', path), 'utf8'))?.[0] ?? '';
      const length = (name: string) => Number(new RegExp(`\\s${name}="(\\d+)"`).exec(svg)?.[1]);
      return [path, { width: length('width'), height: length('height') }];
    });
    expect(stated).toEqual(picturesWithOwnSize.map((path) => [path, pictureOwnSize(path)]));
  });
});

import type { CSSProperties, ReactNode } from 'react';
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils';
import { tr, type TranslationKey } from '../platform/framework/translations';
import { AppDecoration, BorderRadiusStyle, type BoxDecoration } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { AppText } from './app_text';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomImageView } from './custom_image_view';
import { keyboardScrollable } from './keyboard_scrollable';
import { PageFrame } from './page_frame';

// The parts the static catalogue screens share: header, chips and cards. Nothing here
// reacts to a tap.

/** How a static chip is drawn. */
export type ChipLook = 'selected' | 'outlined' | 'unselected';

/** The white header box with "AI Assistants". */
export function StaticCatalogueHeader() {
  return (
    <div
      style={{
        ...AppDecoration.fillWhiteA700,
        flex: 'none',
      }}
    >
      <AppText
        role="heading"
        aria-level={1}
        text={tr('lbl_ai_assistants')}
        oneLine
        style={{ ...AppStyle.txtAirbnbCerealWBd24, textAlign: 'center' }}
      />
    </div>
  );
}

function chipDecoration(look: ChipLook): BoxDecoration {
  switch (look) {
    case 'selected':
      return AppDecoration.outlineBlack900;
    case 'outlined':
      return AppDecoration.outlineBlack9001;
    case 'unselected':
      return AppDecoration.outlineGray400;
  }
}

function chipLabelStyle(look: ChipLook): CSSProperties {
  switch (look) {
    case 'selected':
      return AppStyle.txtHeadlineWhiteA700;
    case 'outlined':
      return AppStyle.txtHeadline;
    case 'unselected':
      return { ...AppStyle.txtBody, letterSpacing: getHorizontalSize(0.16) };
  }
}

/** The picture that goes with each category label on every static catalogue screen. */
const chipPictures = {
  lbl_all: 'assets/images/img_list1.png',
  lbl_writing: 'assets/images/img_writinghandgesture.png',
  lbl_creative: 'assets/images/img_businessidea1.png',
  lbl_business: 'assets/images/img_jobsecurity1.png',
  lbl_social_media: 'assets/images/img_socialmediama.png',
  lbl_developer: 'assets/images/img_developer1.png',
  lbl_personal: 'assets/images/img_personalinformation.png',
  lbl_other: 'assets/images/img_menu1.png',
} as const;

/** The label key of a category chip. */
export type CategoryLabelKey = keyof typeof chipPictures;

/** A chip of a chip row: its category, its design width and its look (unselected if none). */
export interface ChipEntry {
  readonly labelKey: CategoryLabelKey;
  readonly width: number;
  readonly look?: ChipLook;
}

/** A plain picture standing among the chips, of a design width and height. */
export interface ChipPictureEntry {
  readonly picture: string;
  readonly width: number;
  readonly height: number;
}

/** One entry of a static chip row. */
export type ChipRowEntry = ChipEntry | ChipPictureEntry;

/** A chip of a fixed design width: its category's picture and, to its right, its looked-up label. */
export function StaticChip({ labelKey, look = 'unselected', width }: ChipEntry) {
  const icon = getSize(24);
  const label = tr(labelKey);
  return (
    <div
      data-chip={label}
      data-look={look}
      style={{
        ...chipDecoration(look),
        ...BorderRadiusStyle.roundedBorder16,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: getHorizontalSize(width),
        height: getVerticalSize(40),
        overflow: 'hidden',
      }}
    >
      <CustomImageView imagePath={chipPictures[labelKey]} height={icon} width={icon} />
      <span style={{ flex: 'none', width: getHorizontalSize(8) }} />
      <AppText text={label} oneLine style={{ ...chipLabelStyle(look), minWidth: 0 }} />
    </div>
  );
}

/** A plain picture standing among the chips. */
export function ChipPicture({ picture, width, height }: ChipPictureEntry) {
  return (
    <div style={{ flex: 'none' }}>
      <CustomImageView
        imagePath={picture}
        width={getHorizontalSize(width)}
        height={getVerticalSize(height)}
      />
    </div>
  );
}

/** A row of chips 16 apart, inset 20 at both ends, that scrolls sideways without a bar. */
export function chipRowStyle(): CSSProperties {
  return {
    flex: 'none',
    display: 'flex',
    gap: getHorizontalSize(16),
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    padding: `0 ${getHorizontalSize(20)}px`,
  };
}

/** The chip row, which scrolls sideways: one chip or picture per entry, in order. */
export function StaticChipRow({ entries }: { entries: readonly ChipRowEntry[] }) {
  return (
    <div data-chip-row="" {...keyboardScrollable} style={chipRowStyle()}>
      {entries.map((entry, index) =>
        'labelKey' in entry ? (
          <StaticChip key={index} {...entry} />
        ) : (
          <ChipPicture key={index} {...entry} />
        ),
      )}
    </div>
  );
}

/**
 * A static category screen: the header and its chip row over the screen's cards, with the
 * home shell's bottom bar. The column does not scroll as a whole.
 */
export function StaticCategoryFrame({
  screen,
  chips,
  children,
}: {
  screen: string;
  chips: readonly ChipRowEntry[];
  children: ReactNode;
}) {
  return (
    <PageFrame screen={screen} bottomBar={<CustomBottomBar />}>
      <StaticCatalogueHeader />
      <StaticChipRow entries={chips} />
      {children}
    </PageFrame>
  );
}

/** The white box under a card's picture, holding the label or what stands in its place. */
export function CardLabelBox({ children }: { children?: ReactNode }) {
  return (
    <div
      data-card-title=""
      style={{
        ...AppDecoration.fillWhiteA700,
        ...BorderRadiusStyle.roundedBorder16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: getHorizontalSize(171),
        height: getVerticalSize(48),
      }}
    >
      {children}
    </div>
  );
}

/** The frame of a static card: its fill, and a column of picture and label box at its bottom. */
export function StaticCardFrame({
  fill,
  picture,
  children,
}: {
  fill: BoxDecoration;
  picture: string;
  children: ReactNode;
}) {
  const side = getSize(86);
  return (
    <div
      data-card=""
      style={{
        ...fill,
        ...BorderRadiusStyle.roundedBorder16,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        height: getVerticalSize(171),
        padding: `0 ${getHorizontalSize(4)}px ${getVerticalSize(4)}px`,
      }}
    >
      <CustomImageView imagePath={picture} height={side} width={side} />
      <div style={{ flex: 'none', height: getVerticalSize(16) }} />
      {children}
    </div>
  );
}

/** A static card: its picture over its looked-up label in a white box. */
export function StaticCard({
  fill,
  picture,
  labelKey,
}: {
  fill: BoxDecoration;
  picture: string;
  labelKey: TranslationKey;
}) {
  return (
    <StaticCardFrame fill={fill} picture={picture}>
      <CardLabelBox>
        <AppText
          text={tr(labelKey)}
          oneLine
          style={{ ...AppStyle.txtHeadline, textAlign: 'center' }}
        />
      </CardLabelBox>
    </StaticCardFrame>
  );
}

/** A static card's data: its picture, its label key and its fill (read when drawn). */
export interface CardEntry {
  readonly picture: string;
  readonly labelKey: TranslationKey;
  readonly fill: () => BoxDecoration;
}

/** Two or more cards side by side, centred. */
export function CardRow({ children }: { children: ReactNode }) {
  return (
    <div
      data-card-row=""
      style={{ display: 'flex', justifyContent: 'center', gap: getHorizontalSize(16) }}
    >
      {children}
    </div>
  );
}

/** A grid of two equal columns of cards, every cell 172 high, 16 between cells. */
export function cardGridStyle(): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gridAutoRows: getVerticalSize(172),
    rowGap: getHorizontalSize(16),
    columnGap: getHorizontalSize(16),
  };
}

/** Static cards side by side, centred, one per entry. */
export function StaticCardRow({ cards }: { cards: readonly CardEntry[] }) {
  return (
    <CardRow>
      {cards.map((card) => (
        <StaticCard
          key={card.labelKey}
          fill={card.fill()}
          picture={card.picture}
          labelKey={card.labelKey}
        />
      ))}
    </CardRow>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../../core/utils/size_utils';
import { tr } from '../../../platform/framework/translations';
import {
  AppDecoration,
  BorderRadiusStyle,
  type BoxDecoration,
} from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { AppText } from '../../../widgets/app_text';
import { CustomImageView } from '../../../widgets/custom_image_view';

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
        padding: insetsToCss(getPadding({ top: 14, bottom: 16 })),
      }}
    >
      <AppText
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

/** A chip of a fixed design width: its picture and, to its right, its looked-up label. */
export function StaticChip({
  picture,
  labelKey,
  look,
  width,
}: {
  picture: string;
  labelKey: string;
  look: ChipLook;
  width: number;
}) {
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
      <CustomImageView imagePath={picture} height={icon} width={icon} />
      <span style={{ flex: 'none', width: getHorizontalSize(8) }} />
      <AppText text={label} oneLine style={{ ...chipLabelStyle(look), minWidth: 0 }} />
    </div>
  );
}

/** A plain picture standing among the chips. */
export function ChipPicture({
  picture,
  width,
  height,
}: {
  picture: string;
  width: number;
  height: number;
}) {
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

/** The chip row, which scrolls sideways. */
export function StaticChipRow({ children }: { children: ReactNode }) {
  return (
    <div
      data-chip-row=""
      style={{
        flex: 'none',
        display: 'flex',
        gap: getHorizontalSize(16),
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        padding: `0 ${getHorizontalSize(20)}px`,
      }}
    >
      {children}
    </div>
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
  labelKey: string;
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

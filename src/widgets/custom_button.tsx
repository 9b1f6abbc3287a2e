import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  insetsToCss,
  type EdgeInsets,
} from '../core/utils/size_utils';
import { FontFamily, type TextStyle } from '../theme/app_style';
import { AppText } from './app_text';
import { ControlFrame, type Alignment } from './control_frame';
import { controlTextStyle, messageCorners } from './control_styles';
import { TapArea } from './tap_area';

/** Corners of `CustomButton`. */
export enum ButtonShape {
  /** Top-left, top-right and bottom-left h(20); bottom-right square. */
  CustomBorderTL20 = 'CustomBorderTL20',
  /** All square. */
  Square = 'Square',
}

/** Inner spacing of `CustomButton`. */
export enum ButtonPadding {
  PaddingAll13 = 'PaddingAll13',
  /** Left 0, top 10, right 10, bottom 10. */
  PaddingT10 = 'PaddingT10',
}

/** Background and outline of `CustomButton`. */
export enum ButtonVariant {
  FillGray50 = 'FillGray50',
  FillWhiteA700 = 'FillWhiteA700',
  /** No fill, a gray30001 outline h(1) wide. */
  OutlineGray30001 = 'OutlineGray30001',
}

/** Text style of `CustomButton`. */
export enum ButtonFontStyle {
  AirbnbCerealWMd16 = 'AirbnbCerealWMd16',
  AirbnbCerealWBd14 = 'AirbnbCerealWBd14',
  AirbnbCerealWBd16 = 'AirbnbCerealWBd16',
  AirbnbCerealWBd18Black900 = 'AirbnbCerealWBd18Black900',
}

/** Props of `CustomButton`. */
export interface CustomButtonProps {
  readonly shape?: ButtonShape;
  readonly padding?: ButtonPadding;
  readonly variant?: ButtonVariant;
  readonly fontStyle?: ButtonFontStyle;
  readonly alignment?: Alignment;
  readonly margin?: EdgeInsets;
  /** Press handler; without it the button takes no presses. */
  readonly onTap?: () => void;
  /** Width in px; the whole width the parent allows when absent. */
  readonly width?: number;
  /** Height in px. */
  readonly height: number;
  /** The label, shown as given. */
  readonly text: string;
  /** A view shown directly before the text. */
  readonly prefixWidget?: ReactNode;
}

function setPadding(padding: ButtonPadding | undefined): EdgeInsets {
  switch (padding) {
    case ButtonPadding.PaddingAll13:
      return getPadding({ all: 13 });
    case ButtonPadding.PaddingT10:
      return getPadding({ top: 10, right: 10, bottom: 10 });
    case undefined:
      return getPadding({ all: 16 });
  }
}

function setColor(variant: ButtonVariant | undefined): string {
  switch (variant) {
    case ButtonVariant.FillGray50:
      return ColorConstant.gray50.toCss();
    case ButtonVariant.FillWhiteA700:
      return ColorConstant.whiteA700.toCss();
    case ButtonVariant.OutlineGray30001:
      return 'transparent';
    case undefined:
      return ColorConstant.black900.toCss();
  }
}

// The outline is drawn inside the button's edge and takes no room from its content.
function setTextButtonBorder(variant: ButtonVariant | undefined): string | undefined {
  if (variant !== ButtonVariant.OutlineGray30001) return undefined;
  return `inset 0 0 0 ${getHorizontalSize(1)}px ${ColorConstant.gray30001.toCss()}`;
}

function setBorderRadius(shape: ButtonShape | undefined): CSSProperties {
  switch (shape) {
    case ButtonShape.CustomBorderTL20:
      return messageCorners();
    case ButtonShape.Square:
      return { borderRadius: 0 };
    case undefined:
      return { borderRadius: getHorizontalSize(16) };
  }
}

function setFontStyle(fontStyle: ButtonFontStyle | undefined): TextStyle {
  switch (fontStyle) {
    case ButtonFontStyle.AirbnbCerealWMd16:
      return controlTextStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.whiteA700);
    case ButtonFontStyle.AirbnbCerealWBd14:
      return controlTextStyle(FontFamily.airbnbCerealWBd, 14, 700, ColorConstant.red40001);
    case ButtonFontStyle.AirbnbCerealWBd16:
      return controlTextStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.black900);
    case ButtonFontStyle.AirbnbCerealWBd18Black900:
      return controlTextStyle(FontFamily.airbnbCerealWBd, 18, 700, ColorConstant.black900);
    case undefined:
      return controlTextStyle(FontFamily.airbnbCerealWBd, 18, 700, ColorConstant.whiteA700);
  }
}

function buildTextButtonStyle(props: CustomButtonProps): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: props.width ?? '100%',
    height: props.height,
    padding: insetsToCss(setPadding(props.padding)),
    backgroundColor: setColor(props.variant),
    boxShadow: setTextButtonBorder(props.variant),
    overflow: 'hidden',
    userSelect: 'none',
    ...setBorderRadius(props.shape),
  };
}

function buildButtonWithOrWithoutIcon(props: CustomButtonProps): ReactNode {
  const label = (
    <AppText
      text={props.text}
      style={{ ...setFontStyle(props.fontStyle), textAlign: 'center', minWidth: 0 }}
    />
  );
  if (props.prefixWidget === undefined) return label;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {props.prefixWidget}
      {label}
    </div>
  );
}

/**
 * The text button: a fixed-size box of `width` (the parent's whole width when absent) by
 * `height` with the text centred, styled by the four enumerations; a button given no member
 * of one uses that enumeration's default.
 */
export function CustomButton(props: CustomButtonProps) {
  return (
    <ControlFrame
      alignment={props.alignment}
      margin={props.margin}
      fullWidth={props.width === undefined}
    >
      <TapArea
        onTap={props.onTap}
        ripple={props.onTap !== undefined}
        disabledButton
        style={buildTextButtonStyle(props)}
      >
        {buildButtonWithOrWithoutIcon(props)}
      </TapArea>
    </ControlFrame>
  );
}

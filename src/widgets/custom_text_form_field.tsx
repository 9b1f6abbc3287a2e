import type { ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { getHorizontalSize, getPadding, type EdgeInsets } from '../core/utils/size_utils';
import type { FocusNode } from '../platform/framework/focus_node';
import type { TextEditingController } from '../platform/framework/text_editing_controller';
import type { CornerRadii } from '../core/utils/corner_radii';
import { AppStyle, FontFamily, type TextStyle } from '../theme/app_style';
import { ControlFrame, type Alignment, type BoxConstraints } from './control_frame';
import { controlTextStyle, messageCorners } from './control_styles';
import { allCorners, TextFormFieldVariant, variantBorder, variantFill } from './field_variants';
import {
  OutlinedTextField,
  TextInputAction,
  TextInputType,
  type Autofill,
  type FieldValidator,
} from './outlined_text_field';

/** Corners of `CustomTextFormField`'s borders. */
export enum TextFormFieldShape {
  /** Top-left, top-right and bottom-left h(20); bottom-right square. */
  CustomBorderTL20 = 'CustomBorderTL20',
}

/** Content spacing of `CustomTextFormField`. */
export enum TextFormFieldPadding {
  /** Left 17, top 17, right 0, bottom 17. */
  PaddingT17_1 = 'PaddingT17_1',
  /**
   * The same 13 on all four sides.
   */
  PaddingAll13 = 'PaddingAll13',
  /** Left 16, top 22, right 16, bottom 22. */
  PaddingT22 = 'PaddingT22',
  /** Left 0, top 17, right 17, bottom 17. */
  PaddingT17_2 = 'PaddingT17_2',
}

/**
 * Passed on so that callers can import the variants together with the field.
 */
export { TextFormFieldVariant };

/** Hint style of `CustomTextFormField`. */
export enum TextFormFieldFontStyle {
  AirbnbCerealWMd16Black900 = 'AirbnbCerealWMd16Black900',
  AirbnbCerealWMd16WhiteA700 = 'AirbnbCerealWMd16WhiteA700',
  /**
   * Weight 300 in whiteA700, a colour the name leaves out.
   */
  AirbnbCerealWLt14 = 'AirbnbCerealWLt14',
  AirbnbCerealWMd16Red60001 = 'AirbnbCerealWMd16Red60001',
  /**
   * Weight 700 in black900.
   */
  AirbnbCerealWBd16 = 'AirbnbCerealWBd16',
}

/** Props of `CustomTextFormField`. */
export interface CustomTextFormFieldProps {
  readonly shape?: TextFormFieldShape;
  readonly padding?: TextFormFieldPadding;
  readonly variant?: TextFormFieldVariant;
  readonly fontStyle?: TextFormFieldFontStyle;
  readonly alignment?: Alignment;
  /** Width in px; the parent's whole width when absent. */
  readonly width?: number;
  readonly margin?: EdgeInsets;
  readonly controller: TextEditingController;
  /** Focus of the field, owned by the caller. */
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  /** Shows one "*" per character. */
  readonly isObscureText?: boolean;
  /** Next when absent. */
  readonly textInputAction?: TextInputAction;
  /** Text when absent. */
  readonly textInputType?: TextInputType;
  /** What autofill may put in the field; never filled when absent. */
  readonly autofill?: Autofill;
  /** The hint, also shown as the label. */
  readonly hintText: string;
  readonly suffix?: ReactNode;
  /**
   * The suffix box is at least 48 by 48 px when absent.
   */
  readonly suffixConstraints?: BoxConstraints;
  /** For a surrounding form to run; the field itself never validates. */
  readonly validator?: FieldValidator;
}

/**
 * The switch has no default branch, so under strict type checking a new enum member without a case
 * is reported as a path that returns nothing.
 */
function setFontStyle(fontStyle: TextFormFieldFontStyle | undefined): TextStyle {
  switch (fontStyle) {
    case TextFormFieldFontStyle.AirbnbCerealWMd16Black900:
      return controlTextStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.black900);
    case TextFormFieldFontStyle.AirbnbCerealWMd16WhiteA700:
      return controlTextStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.whiteA700);
    case TextFormFieldFontStyle.AirbnbCerealWLt14:
      return controlTextStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.whiteA700);
    case TextFormFieldFontStyle.AirbnbCerealWMd16Red60001:
      return controlTextStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.red60001);
    case TextFormFieldFontStyle.AirbnbCerealWBd16:
      return controlTextStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.black900);
    case undefined:
      return controlTextStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray600);
  }
}

/**
 * A named padding replaces the default as a whole and is not merged with it: `PaddingT17_2` names
 * no left edge and gets 0 there, not the default's 24.
 */
function setPadding(padding: TextFormFieldPadding | undefined): EdgeInsets {
  switch (padding) {
    case TextFormFieldPadding.PaddingT17_1:
      return getPadding({ left: 17, top: 17, bottom: 17 });
    case TextFormFieldPadding.PaddingAll13:
      return getPadding({ all: 13 });
    case TextFormFieldPadding.PaddingT22:
      return getPadding({ left: 16, top: 22, right: 16, bottom: 22 });
    case TextFormFieldPadding.PaddingT17_2:
      return getPadding({ top: 17, right: 17, bottom: 17 });
    case undefined:
      return getPadding({ left: 24, top: 17, right: 16, bottom: 17 });
  }
}

/**
 * Worked out at each render, so the corners follow the window: the default of 16 becomes 32 at
 * twice the design width.
 */
function setOutlineBorderRadius(shape: TextFormFieldShape | undefined): CornerRadii {
  switch (shape) {
    case TextFormFieldShape.CustomBorderTL20:
      return messageCorners();
    case undefined:
      return allCorners(getHorizontalSize(16));
  }
}

/**
 * The general-purpose outlined input: its hint is also its label, which rests inside the
 * empty field and floats above it once the field is focused or filled.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const variant = props.variant ?? 'Default';
  const border = variantBorder(variant, setOutlineBorderRadius(props.shape));
  return (
    <ControlFrame
      alignment={props.alignment}
      margin={props.margin}
      fullWidth={props.width === undefined}
    >
      <div style={{ width: props.width ?? '100%' }}>
        <OutlinedTextField
          controller={props.controller}
          focusNode={props.focusNode}
          autofocus={props.autofocus}
          obscureText={props.isObscureText}
          obscuringCharacter="*"
          textInputAction={props.textInputAction ?? TextInputAction.next}
          keyboardType={props.textInputType ?? TextInputType.text}
          autofill={props.autofill}
          textStyle={AppStyle.txtBody}
          cursorColor={ColorConstant.black900.toCss()}
          labelText={props.hintText}
          labelStyle={AppStyle.txtAirbnbCerealWMd16}
          floatingLabelStyle={AppStyle.txtAirbnbCerealWLt13}
          hintText={props.hintText}
          hintStyle={setFontStyle(props.fontStyle)}
          contentPadding={setPadding(props.padding)}
          suffix={props.suffix}
          suffixConstraints={props.suffixConstraints}
          fillColor={variantFill(variant)}
          border={border}
          focusedBorder={border}
        />
      </div>
    </ControlFrame>
  );
}

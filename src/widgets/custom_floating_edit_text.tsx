import type { ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { getPadding, type EdgeInsets } from '../core/utils/size_utils';
import type { FocusNode } from '../platform/framework/focus_node';
import type { TextEditingController } from '../platform/framework/text_editing_controller';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle, FontFamily, type TextStyle } from '../theme/app_style';
import { ControlFrame, type BoxConstraints } from './control_frame';
import { controlTextStyle } from './control_styles';
import {
  OutlinedTextField,
  TextInputAction,
  TextInputType,
  type Autofill,
  type FieldBorder,
  type FieldValidator,
} from './outlined_text_field';

/** Content spacing of `CustomFloatingEditText`. */
export enum FloatingEditTextPadding {
  /** Left 15, top 15, right 15, bottom 19. */
  PaddingTB19 = 'PaddingTB19',
}

/** Style of the typed text and the hint of `CustomFloatingEditText`. */
export enum FloatingEditTextFontStyle {
  AirbnbCerealWLt15 = 'AirbnbCerealWLt15',
}

/** Props of `CustomFloatingEditText`. */
export interface CustomFloatingEditTextProps {
  readonly padding?: FloatingEditTextPadding;
  readonly fontStyle?: FloatingEditTextFontStyle;
  readonly margin: EdgeInsets;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  readonly isObscureText?: boolean;
  /** Next when absent. */
  readonly textInputAction?: TextInputAction;
  /** Text when absent. */
  readonly textInputType?: TextInputType;
  /** What autofill may put in the field; never filled when absent. */
  readonly autofill?: Autofill;
  /** The label, floated above the field once it is focused or filled. */
  readonly labelText: string;
  /** Shown while the field is empty and its label has floated. */
  readonly hintText: string;
  readonly suffix?: ReactNode;
  readonly suffixConstraints?: BoxConstraints;
  /** For a surrounding form to run; the field itself never validates. */
  readonly validator: FieldValidator;
}

function setPadding(padding: FloatingEditTextPadding | undefined): EdgeInsets {
  switch (padding) {
    case FloatingEditTextPadding.PaddingTB19:
      return getPadding({ left: 15, top: 15, right: 15, bottom: 19 });
    case undefined:
      return getPadding({ left: 24, top: 19, right: 15, bottom: 15 });
  }
}

function setFontStyle(fontStyle: FloatingEditTextFontStyle | undefined): TextStyle {
  switch (fontStyle) {
    case FloatingEditTextFontStyle.AirbnbCerealWLt15:
      return controlTextStyle(FontFamily.airbnbCerealWLt, 15, 300, ColorConstant.black900);
    case undefined:
      return controlTextStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.black900);
  }
}

function setBorderStyle(): FieldBorder {
  return { line: ColorConstant.gray30001.toCss(), radii: BorderRadiusStyle.roundedBorder16 };
}

/** An outlined input with a label of its own besides its hint; never filled. */
export function CustomFloatingEditText(props: CustomFloatingEditTextProps) {
  const style = setFontStyle(props.fontStyle);
  const border = setBorderStyle();
  return (
    <ControlFrame margin={props.margin} fullWidth>
      <OutlinedTextField
        controller={props.controller}
        focusNode={props.focusNode}
        autofocus={props.autofocus}
        obscureText={props.isObscureText}
        textInputAction={props.textInputAction ?? TextInputAction.next}
        keyboardType={props.textInputType ?? TextInputType.text}
        autofill={props.autofill}
        textStyle={style}
        labelText={props.labelText}
        labelStyle={AppStyle.txtAirbnbCerealWLt13}
        hintText={props.hintText}
        hintStyle={style}
        contentPadding={setPadding(props.padding)}
        suffix={props.suffix}
        suffixConstraints={props.suffixConstraints}
        border={border}
        focusedBorder={border}
      />
    </ControlFrame>
  );
}

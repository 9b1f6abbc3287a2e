/*
 * Fixes the look of a search field and passes the rest through. The text and the focus stay with
 * the caller's controller and focus node, while text style, padding, fill and border are set here.
 * The outlined field does the input work, and the frame around it applies the margin and takes the
 * full width.
 */
import type { ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { getPadding, type EdgeInsets } from '../core/utils/size_utils';
import type { FocusNode } from '../platform/framework/focus_node';
import type { TextEditingController } from '../platform/framework/text_editing_controller';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { ControlFrame, type BoxConstraints } from './control_frame';
import { OutlinedTextField, type FieldBorder } from './outlined_text_field';

/** Props of `CustomSearchView`. */
export interface CustomSearchViewProps {
  readonly margin?: EdgeInsets;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  readonly hintText?: string;
  readonly prefix?: ReactNode;
  readonly prefixConstraints?: BoxConstraints;
  readonly suffix?: ReactNode;
}

/**
 * Names no left inset, so the space before the text is left to the prefix and its constraints.
 */
function setPadding(): EdgeInsets {
  return getPadding({ top: 13, right: 13, bottom: 13 });
}

/**
 * The radii come from a theme member that keeps the value of its first read, so they do not follow
 * a later change of window size.
 */
function setBorderStyle(): FieldBorder {
  return { line: ColorConstant.black900.toCss(), radii: BorderRadiusStyle.roundedBorder16 };
}

/** The filled search field: gray100 inside a black outline, with prefix and suffix views. */
export function CustomSearchView(props: CustomSearchViewProps) {
  // One border object serves both states, so focusing the field leaves its outline as it was.
  const border = setBorderStyle();
  return (
    <ControlFrame margin={props.margin} fullWidth>
      <OutlinedTextField
        controller={props.controller}
        focusNode={props.focusNode}
        autofocus={props.autofocus}
        textStyle={AppStyle.txtBody}
        hintText={props.hintText}
        hintStyle={AppStyle.txtBody}
        contentPadding={setPadding()}
        prefix={props.prefix}
        prefixConstraints={props.prefixConstraints}
        suffix={props.suffix}
        fillColor={ColorConstant.gray100.toCss()}
        border={border}
        focusedBorder={border}
      />
    </ControlFrame>
  );
}

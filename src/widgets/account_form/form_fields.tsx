import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getMargin, getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { emailFieldValidator, passwordFieldValidator } from '../../core/utils/validation_functions';
import { FocusNode } from '../../platform/framework/focus_node';
import type { TextEditingController } from '../../platform/framework/text_editing_controller';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import {
  CustomFloatingEditText,
  type FloatingEditTextFontStyle,
  type FloatingEditTextPadding,
} from '../custom_floating_edit_text';
import { CustomTextFormField, TextFormFieldVariant } from '../custom_text_form_field';
import {
  autofill,
  TextInputAction,
  TextInputType,
  type Autofill,
  type FieldValidator,
} from '../outlined_text_field';
import { PasswordEye } from './password_eye';

/** A form's password text and whether it is shown obscured. */
export interface PasswordState {
  readonly passwordController: TextEditingController;
  readonly passwordHidden: boolean;
  togglePasswordHidden(): void;
}

/** An outlined field of the sign-in and sign-up forms, 20 in from each side. */
export function OutlinedFormField(props: {
  controller: TextEditingController;
  hintKey: TranslationKey;
  top: number;
  type: TextInputType;
  action?: TextInputAction;
  obscure?: boolean;
  autofill: Autofill;
  suffix: ReactNode;
  validator: FieldValidator;
}) {
  return (
    <CustomTextFormField
      controller={props.controller}
      hintText={tr(props.hintKey)}
      margin={getMargin({ left: 20, top: props.top, right: 20 })}
      variant={TextFormFieldVariant.OutlineGray30001}
      textInputType={props.type}
      textInputAction={props.action}
      isObscureText={props.obscure}
      autofill={props.autofill}
      suffix={props.suffix}
      suffixConstraints={{ maxHeight: getVerticalSize(56) }}
      validator={props.validator}
    />
  );
}

/** The blank suffix that gives a field without an eye the height of one with it. */
export function EmptySuffix() {
  return <span style={{ display: 'block', height: getVerticalSize(56) }} />;
}

/** The outlined password field, 24 below the field above; it observes `passwordHidden`. */
export const OutlinedPasswordField = observer(function OutlinedPasswordField({
  state,
  purpose,
}: {
  state: PasswordState;
  /** The sign-in form's password, or a new one. */
  purpose: Autofill;
}) {
  return (
    <OutlinedFormField
      controller={state.passwordController}
      hintKey="lbl_password"
      top={24}
      type={TextInputType.visiblePassword}
      action={TextInputAction.done}
      obscure={state.passwordHidden}
      autofill={purpose}
      suffix={
        <PasswordEye shown={!state.passwordHidden} onTap={() => state.togglePasswordHidden()} />
      }
      validator={passwordFieldValidator}
    />
  );
});

/** The floating e-mail field of the forms' static looks, hinting the sample address. */
export function SampleEmailField({
  controller,
  top,
}: {
  controller: TextEditingController;
  top: number;
}) {
  return (
    <CustomFloatingEditText
      controller={controller}
      labelText={tr('lbl_email_address')}
      hintText={tr('msg_sample_email')}
      margin={getMargin({ top })}
      textInputType={TextInputType.emailAddress}
      autofill={autofill.email}
      autofocus
      focusNode={new FocusNode()}
      validator={emailFieldValidator}
    />
  );
}

/**
 * The floating password field of the forms' static looks, 15 below the field above; it
 * observes `passwordHidden`.
 */
export const FloatingPasswordField = observer(function FloatingPasswordField({
  state,
  purpose,
  hintText,
  padding,
  fontStyle,
}: {
  state: PasswordState;
  /** The sign-in form's password, or a new one. */
  purpose: Autofill;
  hintText: string;
  padding?: FloatingEditTextPadding;
  fontStyle?: FloatingEditTextFontStyle;
}) {
  return (
    <CustomFloatingEditText
      controller={state.passwordController}
      labelText={tr('lbl_password')}
      hintText={hintText}
      margin={getMargin({ top: 15 })}
      textInputType={TextInputType.visiblePassword}
      textInputAction={TextInputAction.done}
      isObscureText={state.passwordHidden}
      autofill={purpose}
      padding={padding}
      fontStyle={fontStyle}
      autofocus
      focusNode={new FocusNode()}
      suffix={
        <PasswordEye
          shown={!state.passwordHidden}
          padding={getPadding({ left: 16, right: 16 })}
          onTap={() => state.togglePasswordHidden()}
        />
      }
      suffixConstraints={{ maxHeight: getVerticalSize(65) }}
      validator={passwordFieldValidator}
    />
  );
});

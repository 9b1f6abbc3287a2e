import { observer } from 'mobx-react-lite';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { passwordFieldValidator } from '../../core/utils/validation_functions';
import type { FormKey } from '../../platform/framework/form';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextFormFieldVariant,
} from '../../widgets/custom_text_form_field';
import { autofill, TextInputAction, TextInputType } from '../../widgets/outlined_text_field';
import { AppNavigationScreen } from '../app_navigation_screen/app_navigation_actions';
import { PasswordEye } from '../../widgets/account_form/password_eye';
import { PasswordStepView } from '../../widgets/password_step_view';
import { OtpCodeVarificationController } from './controller/otp_code_varification_controller';

type HiddenFlag = 'newPasswordHidden' | 'confirmPasswordHidden';

/** One password field; it observes only its own flag, so its eye changes only this field. */
const PasswordField = observer(function PasswordField({
  controller,
  which,
}: {
  controller: OtpCodeVarificationController;
  which: HiddenFlag;
}) {
  const isNew = which === 'newPasswordHidden';
  const label = tr(isNew ? 'lbl_new_password' : 'msg_confirm_password');
  return (
    <CustomTextFormField
      controller={isNew ? controller.newPasswordController : controller.confirmPasswordController}
      hintText={label}
      margin={getMargin({ top: isNew ? 40 : 24 })}
      variant={TextFormFieldVariant.OutlineGray30001}
      padding={TextFormFieldPadding.PaddingT17_1}
      textInputType={TextInputType.visiblePassword}
      autofill={isNew ? autofill.newPassword : autofill.confirmNewPassword}
      textInputAction={isNew ? TextInputAction.next : TextInputAction.done}
      isObscureText={controller[which]}
      suffix={
        <PasswordEye
          shown={!controller[which]}
          field={label}
          onTap={() => controller.toggleHidden(which)}
        />
      }
      suffixConstraints={{ maxHeight: getVerticalSize(56) }}
      validator={passwordFieldValidator}
    />
  );
});

/** "Create new password": two password fields and Save, which compares nothing. */
export function OtpCodeVarificationScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(OtpCodeVarificationController);
  return (
    <PasswordStepView
      screen="otp_code_varification"
      formKey={formKey}
      title={tr('msg_create_new_password')}
      explanation={tr('msg_create_your_new')}
      fields={
        <>
          <PasswordField controller={controller} which="newPasswordHidden" />
          <PasswordField controller={controller} which="confirmPasswordHidden" />
        </>
      }
      buttonText={tr('lbl_save')}
      onButton={() => AppNavigationScreen.onTapResetpasswordsuccessful()}
    />
  );
}

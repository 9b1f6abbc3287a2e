import { getMargin } from '../../core/utils/size_utils';
import { emailFieldValidator } from '../../core/utils/validation_functions';
import type { FormKey } from '../../platform/framework/form';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { CustomTextFormField, TextFormFieldVariant } from '../../widgets/custom_text_form_field';
import { autofill, TextInputAction, TextInputType } from '../../widgets/outlined_text_field';
import { AppNavigationScreen } from '../app_navigation_screen/app_navigation_actions';
import { ResetPasswordController } from './controller/reset_password_controller';
import { PasswordStepView } from '../../widgets/password_step_view';

/** "Forgot password?": an e-mail field and Continue, which reads nothing. */
export function ResetPasswordScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(ResetPasswordController);
  return (
    <PasswordStepView
      screen="reset_password"
      formKey={formKey}
      title={tr('msg_forgot_password')}
      explanation={tr('msg_please_enter_your3')}
      fields={
        <CustomTextFormField
          controller={controller.emailController}
          hintText={tr('lbl_email_address')}
          margin={getMargin({ top: 40 })}
          variant={TextFormFieldVariant.OutlineGray30001}
          textInputType={TextInputType.emailAddress}
          autofill={autofill.email}
          textInputAction={TextInputAction.done}
          validator={emailFieldValidator}
        />
      }
      buttonText={tr('lbl_continue')}
      onButton={() => AppNavigationScreen.onTapOtpcodevarification()}
    />
  );
}

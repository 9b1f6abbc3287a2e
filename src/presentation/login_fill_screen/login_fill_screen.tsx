import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { emailFieldValidator, passwordFieldValidator } from '../../core/utils/validation_functions';
import { FocusNode } from '../../platform/framework/focus_node';
import { Form, type FormKey } from '../../platform/framework/form';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CheckboxFontStyle, CustomCheckbox } from '../../widgets/custom_checkbox';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TextInputAction, TextInputType } from '../../widgets/outlined_text_field';
import { WhiteColumnScreen } from '../../widgets/white_screen';
import { LoginFillController } from './controller/login_fill_controller';
import { formLetterSpacing } from '../login_screen/widgets/form_text';
import { PasswordEye } from '../login_screen/widgets/password_eye';

const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: LoginFillController;
}) {
  return (
    <CustomFloatingEditText
      controller={controller.passwordController}
      labelText={tr('lbl_password')}
      hintText={tr('lbl')}
      margin={getMargin({ top: 15 })}
      textInputType={TextInputType.visiblePassword}
      textInputAction={TextInputAction.done}
      isObscureText={controller.passwordHidden}
      autofocus
      focusNode={new FocusNode()}
      suffix={
        <PasswordEye
          padding={getPadding({ left: 16, right: 16 })}
          onTap={() =>
            runInAction(() => {
              controller.passwordHidden = !controller.passwordHidden;
            })
          }
        />
      }
      suffixConstraints={{ maxHeight: getVerticalSize(65) }}
      validator={passwordFieldValidator}
    />
  );
});

const RememberMe = observer(function RememberMe({
  controller,
}: {
  controller: LoginFillController;
}) {
  return (
    <CustomCheckbox
      text={tr('lbl_remebmer_me')}
      fontStyle={CheckboxFontStyle.AirbnbCerealWLt14}
      iconSize={getHorizontalSize(24)}
      value={controller.rememberMe}
      onChange={(value) =>
        runInAction(() => {
          controller.rememberMe = value;
        })
      }
    />
  );
});

/**
 * A static look of the sign-in form with floating labels and sample hints. Only the eye and
 * the remember-me box react.
 */
export function LoginFillScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(LoginFillController);
  return (
    <WhiteColumnScreen screen="login_fill">
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Form
          formKey={formKey}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: insetsToCss(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })),
          }}
        >
          <CustomImageView
            svgPath="assets/images/img_frame_gray_400.svg"
            height={getVerticalSize(108)}
            width={getHorizontalSize(77)}
          />
          <AppText
            text={tr('lbl_welcome_back')}
            oneLine
            style={{
              ...AppStyle.txtAirbnbCerealWBd24,
              marginTop: getVerticalSize(18),
              maxWidth: '100%',
            }}
          />
          <AppText
            text={tr('msg_please_enter_your')}
            oneLine
            style={{
              ...AppStyle.txtBody,
              ...formLetterSpacing(),
              marginTop: getVerticalSize(21),
              maxWidth: '100%',
            }}
          />
          <CustomFloatingEditText
            controller={controller.emailController}
            labelText={tr('lbl_email_address')}
            hintText={tr('msg_sample_email')}
            margin={getMargin({ top: 39 })}
            textInputType={TextInputType.emailAddress}
            autofocus
            focusNode={new FocusNode()}
            validator={emailFieldValidator}
          />
          <PasswordField controller={controller} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              width: '100%',
              marginTop: getVerticalSize(16),
            }}
          >
            <div style={{ flex: '0 1 auto', minWidth: 0 }}>
              <RememberMe controller={controller} />
            </div>
            <AppText
              text={tr('msg_forgot_passsword')}
              style={{ ...AppStyle.txtBody, ...formLetterSpacing() }}
            />
          </div>
          <CustomButton
            height={getVerticalSize(56)}
            text={tr('lbl_login')}
            margin={getMargin({ top: 47, bottom: 5 })}
          />
        </Form>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          paddingBottom: getVerticalSize(41),
        }}
      >
        <AppText
          text={tr('msg_don_t_have_an_account')}
          style={{ ...AppStyle.txtBodyGray600, ...formLetterSpacing() }}
        />
        <AppText
          text={tr('lbl_sign_up')}
          style={{ ...AppStyle.txtHeadline, marginLeft: getHorizontalSize(8) }}
        />
      </div>
    </WhiteColumnScreen>
  );
}

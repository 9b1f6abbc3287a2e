import { observer } from 'mobx-react-lite';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { emailFieldValidator } from '../../core/utils/validation_functions';
import { leaveApp } from '../../platform/device/system_back';
import type { FormKey } from '../../platform/framework/form';
import { useBackInterceptor, useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { autofill, TextInputType } from '../../widgets/outlined_text_field';
import { TapArea } from '../../widgets/tap_area';
import { AppNavigationScreen } from '../app_navigation_screen/app_navigation_actions';
import { LoginController } from './controller/login_controller';
import { formLetterSpacing, toggleLabelStyle } from '../../widgets/account_form/form_text';
import { AccountFormFrame, OtherFormLine } from '../../widgets/account_form/account_form_frame';
import {
  EmptySuffix,
  OutlinedFormField,
  OutlinedPasswordField,
} from '../../widgets/account_form/form_fields';
import { TogglePicture } from '../../widgets/account_form/toggle_picture';

/** The system back action on the sign-in screen closes the app; the screen is never popped. */
function requestPop(): boolean {
  leaveApp();
  return true;
}

/** The remember-me line beside the toggle, which also names the toggle. */
const rememberMeText = 'Remebmer me';

const RememberMe = observer(function RememberMe({ controller }: { controller: LoginController }) {
  return (
    <TogglePicture
      label={rememberMeText}
      value={controller.rememberMe}
      onTap={() => controller.setRememberMe(!controller.rememberMe)}
    />
  );
});

/** The sign-in screen: e-mail, password, remember-me, the links and Login. */
export function LoginScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(LoginController);
  useBackInterceptor(requestPop);
  return (
    <AccountFormFrame
      screen="login"
      formKey={formKey}
      formStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      footer={
        <OtherFormLine
          question={tr('msg_don_t_have_an_account')}
          link={tr('lbl_sign_up')}
          bottom={8}
          onTap={() => AppNavigationScreen.onTapSignup()}
        />
      }
    >
      <CustomImageView
        svgPath="assets/images/img_frame_gray_400.svg"
        height={getVerticalSize(108)}
        width={getHorizontalSize(77)}
        margin={getMargin({ top: 24 })}
      />
      <AppText
        role="heading"
        aria-level={1}
        text={tr('lbl_welcome_back')}
        oneLine
        style={{
          ...AppStyle.txtAirbnbCerealWBd24,
          marginTop: getVerticalSize(16),
          maxWidth: '100%',
        }}
      />
      <AppText
        text={tr('msg_please_enter_your')}
        oneLine
        style={{
          ...AppStyle.txtBody,
          ...formLetterSpacing(),
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20 })),
        }}
      />
      <OutlinedFormField
        controller={controller.emailController}
        hintKey="lbl_email_address"
        top={40}
        type={TextInputType.emailAddress}
        autofill={autofill.email}
        suffix={<EmptySuffix />}
        validator={emailFieldValidator}
      />
      <OutlinedPasswordField state={controller} purpose={autofill.currentPassword} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          width: '100%',
          boxSizing: 'border-box',
          padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20 })),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <RememberMe controller={controller} />
          <AppText
            text={rememberMeText}
            style={{ ...toggleLabelStyle(), marginInlineStart: getHorizontalSize(10) }}
          />
        </div>
        <TapArea
          ripple={false}
          onTap={() => AppNavigationScreen.onTapResetpassword()}
          style={{ marginTop: getVerticalSize(3) }}
        >
          <AppText
            text={tr('msg_forgot_passsword')}
            style={{ ...AppStyle.txtBody, ...formLetterSpacing() }}
          />
        </TapArea>
      </div>
      <CustomButton
        height={getVerticalSize(56)}
        text={tr('lbl_login')}
        margin={getMargin({ left: 20, top: 48, right: 20 })}
        onTap={() => AppNavigationScreen.onTapLoginsuccess()}
      />
    </AccountFormFrame>
  );
}

import { observer } from 'mobx-react-lite';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import type { FormKey } from '../../platform/framework/form';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CheckboxFontStyle, CustomCheckbox } from '../../widgets/custom_checkbox';
import { CustomImageView } from '../../widgets/custom_image_view';
import { autofill } from '../../widgets/outlined_text_field';
import { AccountFormFrame, OtherFormLine } from '../../widgets/account_form/account_form_frame';
import { FloatingPasswordField, SampleEmailField } from '../../widgets/account_form/form_fields';
import { formLetterSpacing } from '../../widgets/account_form/form_text';
import { LoginFillController } from './controller/login_fill_controller';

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
      onChange={(value) => controller.setRememberMe(value)}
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
    <AccountFormFrame
      screen="login_fill"
      formKey={formKey}
      formStyle={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: insetsToCss(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })),
      }}
      footer={
        <OtherFormLine
          question={tr('msg_don_t_have_an_account')}
          link={tr('lbl_sign_up')}
          bottom={41}
        />
      }
    >
      <CustomImageView
        svgPath="assets/images/img_frame_gray_400.svg"
        height={getVerticalSize(108)}
        width={getHorizontalSize(77)}
      />
      <AppText
        role="heading"
        aria-level={1}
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
      <SampleEmailField controller={controller.emailController} top={39} />
      <FloatingPasswordField
        state={controller}
        purpose={autofill.currentPassword}
        hintText={tr('lbl')}
      />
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
    </AccountFormFrame>
  );
}

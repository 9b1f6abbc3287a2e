import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { textFieldValidator } from '../../core/utils/validation_functions';
import { FocusNode } from '../../platform/framework/focus_node';
import type { FormKey } from '../../platform/framework/form';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle, cssFontFamily, FontFamily } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import {
  CustomFloatingEditText,
  FloatingEditTextFontStyle,
  FloatingEditTextPadding,
} from '../../widgets/custom_floating_edit_text';
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
} from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { autofill } from '../../widgets/outlined_text_field';
import { AccountFormFrame, OtherFormLine } from '../../widgets/account_form/account_form_frame';
import { FloatingPasswordField, SampleEmailField } from '../../widgets/account_form/form_fields';
import { formLetterSpacing, toggleLabelStyle } from '../../widgets/account_form/form_text';
import { SignUpFillController } from './controller/sign_up_fill_controller';

/** The agreement line: two looked-up runs joined by a blank in the medium face. */
function AgreementText() {
  const light = toggleLabelStyle();
  return (
    <span
      style={{
        display: 'block',
        width: getHorizontalSize(297),
        minWidth: 0,
        textAlign: 'left',
        marginInlineStart: getHorizontalSize(10),
        marginTop: getVerticalSize(3),
      }}
    >
      <AppText inline text={tr('msg_i_agree_to_scrivoai2')} style={light} />
      <AppText
        inline
        text=" "
        style={{
          fontFamily: cssFontFamily(FontFamily.airbnbCerealWMd),
          fontSize: getSize(16),
          fontWeight: 500,
          color: ColorConstant.black900.toCss(),
          ...formLetterSpacing(),
        }}
      />
      <AppText inline text={tr('msg_public_agreement')} style={light} />
    </span>
  );
}

/**
 * A static look of the sign-up form: floating labels, the demo person's details as hints and
 * a ticked agreement box. Only the eye reacts.
 */
export function SignUpFillScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(SignUpFillController);
  return (
    <AccountFormFrame
      screen="sign_up_fill"
      formKey={formKey}
      formStyle={{
        display: 'flex',
        flexDirection: 'column',
        padding: insetsToCss(getPadding({ left: 20, top: 28, right: 20, bottom: 28 })),
      }}
      footer={
        <OtherFormLine question={tr('msg_already_have_an')} link={tr('lbl_log_in2')} bottom={41} />
      }
    >
      <AppText
        role="heading"
        aria-level={1}
        text={tr('lbl_sign_up')}
        oneLine
        style={{ ...AppStyle.txtAirbnbCerealWBd24, textAlign: 'center' }}
      />
      <AppText
        text={tr('msg_please_enter_your2')}
        style={{
          ...AppStyle.txtBody,
          ...formLetterSpacing(),
          textAlign: 'center',
          alignSelf: 'center',
          boxSizing: 'border-box',
          width: getHorizontalSize(365),
          maxWidth: '100%',
          margin: insetsToCss(getMargin({ left: 4, top: 17, right: 4 })),
        }}
      />
      <CustomFloatingEditText
        controller={controller.firstNameController}
        labelText={tr('lbl_first_name')}
        hintText={tr('lbl_elsbeth')}
        margin={getMargin({ top: 41 })}
        autofill={autofill.firstName}
        autofocus
        focusNode={new FocusNode()}
        validator={textFieldValidator}
      />
      <CustomFloatingEditText
        controller={controller.lastNameController}
        labelText={tr('lbl_last_name')}
        hintText={tr('lbl_quarrie')}
        margin={getMargin({ top: 15 })}
        autofill={autofill.lastName}
        autofocus
        focusNode={new FocusNode()}
        validator={textFieldValidator}
      />
      <SampleEmailField controller={controller.emailController} top={15} />
      <FloatingPasswordField
        state={controller}
        purpose={autofill.newPassword}
        hintText={tr('lbl_password')}
        padding={FloatingEditTextPadding.PaddingTB19}
        fontStyle={FloatingEditTextFontStyle.AirbnbCerealWLt15}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: insetsToCss(getPadding({ top: 16, right: 42 })),
        }}
      >
        <CustomIconButton
          width={24}
          height={24}
          shape={IconButtonShape.RoundedBorder6}
          padding={IconButtonPadding.PaddingAll2}
          margin={getMargin({ bottom: 22 })}
          child={<CustomImageView svgPath="assets/images/img_ictick.svg" />}
        />
        <AgreementText />
      </div>
      <CustomButton
        height={getVerticalSize(56)}
        text={tr('lbl_sign_up')}
        margin={getMargin({ top: 50, bottom: 5 })}
      />
    </AccountFormFrame>
  );
}

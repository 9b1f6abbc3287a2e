import { observer } from 'mobx-react-lite';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { emailFieldValidator, textFieldValidator } from '../../core/utils/validation_functions';
import type { FormKey } from '../../platform/framework/form';
import { goBack } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { autofill, TextInputType } from '../../widgets/outlined_text_field';
import { completeSignIn } from '../complete_sign_in';
import { AccountFormFrame, OtherFormLine } from '../../widgets/account_form/account_form_frame';
import {
  EmptySuffix,
  OutlinedFormField,
  OutlinedPasswordField,
} from '../../widgets/account_form/form_fields';
import { formLetterSpacing, toggleLabelStyle } from '../../widgets/account_form/form_text';
import { TogglePicture } from '../../widgets/account_form/toggle_picture';
import { SignUpController } from './controller/sign_up_controller';

/** The agreement line beside the toggle, which also names the toggle. */
const agreementText = 'I agree to Verbexa public Agreement, Terms, & Privacy Policy.';

const AgreementToggle = observer(function AgreementToggle({
  controller,
}: {
  controller: SignUpController;
}) {
  return (
    <TogglePicture
      label={agreementText}
      value={controller.agreed}
      onTap={() => controller.toggleAgreed()}
    />
  );
});

/** The sign-up screen: four fields, the agreement toggle, Sign up and the "Log in" link. */
export function SignUpScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(SignUpController);
  return (
    <AccountFormFrame
      screen="sign_up"
      formKey={formKey}
      formStyle={{ display: 'flex', flexDirection: 'column' }}
      footer={
        <OtherFormLine
          question={tr('msg_already_have_an')}
          link={tr('lbl_log_in2')}
          bottom={8}
          onTap={goBack}
        />
      }
    >
      <AppText
        role="heading"
        aria-level={1}
        text={tr('lbl_sign_up')}
        oneLine
        style={{
          ...AppStyle.txtAirbnbCerealWBd24,
          textAlign: 'center',
          marginTop: getVerticalSize(24),
        }}
      />
      <AppText
        text={tr('msg_please_enter_your2')}
        style={{
          ...AppStyle.txtBody,
          ...formLetterSpacing(),
          textAlign: 'center',
          padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20 })),
        }}
      />
      <OutlinedFormField
        controller={controller.firstNameController}
        hintKey="lbl_first_name"
        top={40}
        type={TextInputType.text}
        autofill={autofill.firstName}
        suffix={<EmptySuffix />}
        validator={textFieldValidator}
      />
      <OutlinedFormField
        controller={controller.lastNameController}
        hintKey="lbl_last_name"
        top={24}
        type={TextInputType.text}
        autofill={autofill.lastName}
        suffix={<EmptySuffix />}
        validator={textFieldValidator}
      />
      <OutlinedFormField
        controller={controller.emailController}
        hintKey="lbl_email_address"
        top={24}
        type={TextInputType.emailAddress}
        autofill={autofill.email}
        suffix={<EmptySuffix />}
        validator={emailFieldValidator}
      />
      <OutlinedPasswordField state={controller} purpose={autofill.newPassword} />
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20 })),
        }}
      >
        <div style={{ flex: 'none' }}>
          <AgreementToggle controller={controller} />
        </div>
        <AppText
          text={agreementText}
          style={{
            ...toggleLabelStyle(),
            ...formLetterSpacing(),
            flex: '1 1 0',
            minWidth: 0,
            marginInlineStart: getHorizontalSize(10),
          }}
        />
      </div>
      <CustomButton
        height={getVerticalSize(56)}
        text={tr('lbl_sign_up')}
        margin={getMargin({ left: 20, top: 48, right: 20 })}
        onTap={completeSignIn}
      />
    </AccountFormFrame>
  );
}

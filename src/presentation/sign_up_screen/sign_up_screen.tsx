import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import {
  emailFieldValidator,
  passwordFieldValidator,
  textFieldValidator,
} from '../../core/utils/validation_functions';
import type { TextEditingController } from '../../platform/framework/text_editing_controller';
import { Form, type FormKey } from '../../platform/framework/form';
import { goBack } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextFormFieldVariant } from '../../widgets/custom_text_form_field';
import {
  TextInputAction,
  TextInputType,
  type FieldValidator,
} from '../../widgets/outlined_text_field';
import { WhiteColumnScreen } from '../../widgets/white_screen';
import { TapArea } from '../../widgets/tap_area';
import { completeSignIn } from '../login_success_dialog/complete_sign_in';
import { formLetterSpacing, toggleLabelStyle } from '../login_screen/widgets/form_text';
import { PasswordEye } from '../login_screen/widgets/password_eye';
import { TogglePicture } from '../login_screen/widgets/toggle_picture';
import { SignUpController } from './controller/sign_up_controller';

function SignUpField(props: {
  controller: TextEditingController;
  hintKey: string;
  top: number;
  type: TextInputType;
  action?: TextInputAction;
  obscure?: boolean;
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
      suffix={props.suffix}
      suffixConstraints={{ maxHeight: getVerticalSize(56) }}
      validator={props.validator}
    />
  );
}

function EmptySuffix() {
  return <span style={{ display: 'block', height: getVerticalSize(56) }} />;
}

const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: SignUpController;
}) {
  return (
    <SignUpField
      controller={controller.passwordController}
      hintKey="lbl_password"
      top={24}
      type={TextInputType.visiblePassword}
      action={TextInputAction.done}
      obscure={controller.passwordHidden}
      suffix={
        <PasswordEye
          onTap={() =>
            runInAction(() => {
              controller.passwordHidden = !controller.passwordHidden;
            })
          }
        />
      }
      validator={passwordFieldValidator}
    />
  );
});

const AgreementToggle = observer(function AgreementToggle({
  controller,
}: {
  controller: SignUpController;
}) {
  return (
    <TogglePicture
      value={controller.agreed}
      onTap={() =>
        runInAction(() => {
          controller.agreed = !controller.agreed;
        })
      }
    />
  );
});

/** The sign-up screen: four fields, the agreement toggle, Sign up and the "Log in" link. */
export function SignUpScreen({ formKey }: { formKey: FormKey }) {
  const controller = useController(SignUpController);
  return (
    <WhiteColumnScreen screen="sign_up">
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Form formKey={formKey} style={{ display: 'flex', flexDirection: 'column' }}>
          <AppText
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
          <SignUpField
            controller={controller.firstNameController}
            hintKey="lbl_first_name"
            top={40}
            type={TextInputType.text}
            suffix={<EmptySuffix />}
            validator={textFieldValidator}
          />
          <SignUpField
            controller={controller.lastNameController}
            hintKey="lbl_last_name"
            top={24}
            type={TextInputType.text}
            suffix={<EmptySuffix />}
            validator={textFieldValidator}
          />
          <SignUpField
            controller={controller.emailController}
            hintKey="lbl_email_address"
            top={24}
            type={TextInputType.emailAddress}
            suffix={<EmptySuffix />}
            validator={emailFieldValidator}
          />
          <PasswordField controller={controller} />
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
              text="I agree to Verbexa public Agreement, Terms, & Privacy Policy."
              style={{
                ...toggleLabelStyle(),
                ...formLetterSpacing(),
                flex: '1 1 0',
                minWidth: 0,
                marginLeft: getHorizontalSize(10),
              }}
            />
          </div>
          <CustomButton
            height={getVerticalSize(56)}
            text={tr('lbl_sign_up')}
            margin={getMargin({ left: 20, top: 48, right: 20 })}
            onTap={completeSignIn}
          />
        </Form>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          paddingBottom: getVerticalSize(8),
        }}
      >
        <AppText
          text={tr('msg_already_have_an')}
          style={{ ...AppStyle.txtBodyGray600, ...formLetterSpacing() }}
        />
        <TapArea ripple={false} onTap={goBack} style={{ marginLeft: getHorizontalSize(8) }}>
          <AppText text={tr('lbl_log_in2')} style={AppStyle.txtHeadline} />
        </TapArea>
      </div>
    </WhiteColumnScreen>
  );
}

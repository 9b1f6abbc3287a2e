import type { ReactNode } from 'react';
import { FormKey } from '../platform/framework/form';
import type { Binding, RouteParts } from '../platform/framework/navigator';
import type { Type } from '../platform/framework/registry';
import { PageController } from '../widgets/page_view';
import { EditProfileBinding } from './edit_profile_screen/binding/edit_profile_binding';
import { EditProfileController } from './edit_profile_screen/controller/edit_profile_controller';
import { EditProfileScreen } from './edit_profile_screen/edit_profile_screen';
import { FaqBinding } from './faq_screen/binding/faq_binding';
import { FaqController } from './faq_screen/controller/faq_controller';
import { FaqScreen } from './faq_screen/faq_screen';
import { LoginFillBinding } from './login_fill_screen/binding/login_fill_binding';
import { LoginFillController } from './login_fill_screen/controller/login_fill_controller';
import { LoginFillScreen } from './login_fill_screen/login_fill_screen';
import { LoginBinding } from './login_screen/binding/login_binding';
import { LoginController } from './login_screen/controller/login_controller';
import { LoginScreen } from './login_screen/login_screen';
import { Onboarding1Binding } from './onboarding1_screen/binding/onboarding1_binding';
import { Onboarding1Controller } from './onboarding1_screen/controller/onboarding1_controller';
import { Onboarding1Screen } from './onboarding1_screen/onboarding1_screen';
import { Onboarding2Binding } from './onboarding2_screen/binding/onboarding2_binding';
import { Onboarding2Controller } from './onboarding2_screen/controller/onboarding2_controller';
import { Onboarding2Screen } from './onboarding2_screen/onboarding2_screen';
import { OnboardingBinding } from './onboarding_screen/binding/onboarding_binding';
import { OnboardingController } from './onboarding_screen/controller/onboarding_controller';
import { OnboardingScreen } from './onboarding_screen/onboarding_screen';
import { OtpCodeVarificationBinding } from './otp_code_varification_screen/binding/otp_code_varification_binding';
import { OtpCodeVarificationController } from './otp_code_varification_screen/controller/otp_code_varification_controller';
import { OtpCodeVarificationScreen } from './otp_code_varification_screen/otp_code_varification_screen';
import { PersonalInfoBinding } from './personal_info_screen/binding/personal_info_binding';
import { PersonalInfoController } from './personal_info_screen/controller/personal_info_controller';
import { PersonalInfoScreen } from './personal_info_screen/personal_info_screen';
import { PrivacyPolicyBinding } from './privacy_policy_screen/binding/privacy_policy_binding';
import { PrivacyPolicyController } from './privacy_policy_screen/controller/privacy_policy_controller';
import { PrivacyPolicyScreen } from './privacy_policy_screen/privacy_policy_screen';
import { ResetPasswordBinding } from './reset_password_screen/binding/reset_password_binding';
import { ResetPasswordController } from './reset_password_screen/controller/reset_password_controller';
import { ResetPasswordScreen } from './reset_password_screen/reset_password_screen';
import { SignUpFillBinding } from './sign_up_fill_screen/binding/sign_up_fill_binding';
import { SignUpFillController } from './sign_up_fill_screen/controller/sign_up_fill_controller';
import { SignUpFillScreen } from './sign_up_fill_screen/sign_up_fill_screen';
import { SignUpBinding } from './sign_up_screen/binding/sign_up_binding';
import { SignUpController } from './sign_up_screen/controller/sign_up_controller';
import { SignUpScreen } from './sign_up_screen/sign_up_screen';

/** A route's parts; `build` runs once per route, so each route gets its own screen extras. */
function parts(
  binding: Binding,
  controllerType: Type<object>,
  build: () => () => ReactNode,
): RouteParts {
  return {
    binding,
    page: () => {
      const render = build();
      return { controllerType, render };
    },
  };
}

/** A screen whose page builder only makes the screen. */
function plain(Screen: () => ReactNode): () => () => ReactNode {
  return () => () => <Screen />;
}

/** A screen given a new form key by its page builder. */
function withFormKey(Screen: (props: { formKey: FormKey }) => ReactNode): () => () => ReactNode {
  return () => {
    const formKey = new FormKey();
    return () => <Screen formKey={formKey} />;
  };
}

// The onboarding, sign-in, sign-up, password and account screens load together, in one chunk.
export const onboardingRoute = (): RouteParts =>
  parts(new OnboardingBinding(), OnboardingController, () => {
    const pageController = new PageController({
      initialPage: 0,
      keepPage: true,
      viewportFraction: 1,
    });
    return () => <OnboardingScreen pageController={pageController} />;
  });
export const onboarding1Route = (): RouteParts =>
  parts(new Onboarding1Binding(), Onboarding1Controller, plain(Onboarding1Screen));
export const onboarding2Route = (): RouteParts =>
  parts(new Onboarding2Binding(), Onboarding2Controller, plain(Onboarding2Screen));
export const loginRoute = (): RouteParts =>
  parts(new LoginBinding(), LoginController, withFormKey(LoginScreen));
export const loginFillRoute = (): RouteParts =>
  parts(new LoginFillBinding(), LoginFillController, withFormKey(LoginFillScreen));
export const signUpRoute = (): RouteParts =>
  parts(new SignUpBinding(), SignUpController, withFormKey(SignUpScreen));
export const signUpFillRoute = (): RouteParts =>
  parts(new SignUpFillBinding(), SignUpFillController, withFormKey(SignUpFillScreen));
export const resetPasswordRoute = (): RouteParts =>
  parts(new ResetPasswordBinding(), ResetPasswordController, withFormKey(ResetPasswordScreen));
export const otpCodeVarificationRoute = (): RouteParts =>
  parts(
    new OtpCodeVarificationBinding(),
    OtpCodeVarificationController,
    withFormKey(OtpCodeVarificationScreen),
  );
export const personalInfoRoute = (): RouteParts =>
  parts(new PersonalInfoBinding(), PersonalInfoController, plain(PersonalInfoScreen));
export const editProfileRoute = (): RouteParts =>
  parts(new EditProfileBinding(), EditProfileController, withFormKey(EditProfileScreen));
export const faqRoute = (): RouteParts => parts(new FaqBinding(), FaqController, plain(FaqScreen));
export const privacyPolicyRoute = (): RouteParts =>
  parts(new PrivacyPolicyBinding(), PrivacyPolicyController, plain(PrivacyPolicyScreen));

import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { navigator } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { CustomImageView } from '../../widgets/custom_image_view';
import { StillOnboardingPage } from '../../widgets/onboarding/still_onboarding_page';
import { Onboarding2Controller } from './controller/onboarding2_controller';

/** "Get started" on the static third page: the sign-in screen as the only route, no flag written. */
function navigateLoginScreen(): void {
  navigator.clearAndPush('/login_screen');
}

/** A static copy of the pager's third page; it writes no flag. */
export function Onboarding2Screen() {
  useController(Onboarding2Controller);
  return (
    <StillOnboardingPage
      screen="onboarding2"
      padding={insetsToCss(getPadding({ left: 12, top: 50, right: 12, bottom: 50 }))}
      top={
        <CustomImageView
          imagePath="assets/images/img_businessstartup.png"
          height={getSize(389)}
          width={getSize(389)}
          margin={{ left: 0, top: getVerticalSize(17), right: 0, bottom: 0 }}
        />
      }
      title={tr('msg_try_premium_for')}
      titleWidth={getHorizontalSize(343)}
      text={tr('msg_lorem_ipsum_dolor')}
      buttonText={tr('lbl_get_started')}
      buttonMargin={getMargin({ top: 56 })}
      onButton={navigateLoginScreen}
    />
  );
}

import { getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { goBack } from '../../platform/framework/navigator';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppbarImage } from '../app_bar/appbar_image';
import { AppbarTitle } from '../app_bar/appbar_title';
import { CustomAppBar, Style } from '../app_bar/custom_app_bar';

/**
 * The app bar of every conversation screen, live or static: the back arrow, which runs
 * `goBack`, and the title key looked up.
 */
export function ConversationAppBar({ titleKey }: { titleKey: TranslationKey }) {
  return (
    <CustomAppBar
      height={getVerticalSize(65)}
      styleType={Style.bgFillWhiteA700}
      leadingWidth={44}
      centerTitle
      leading={
        <AppbarImage
          svgPath="assets/images/img_arrowleft.svg"
          label="Back"
          height={getSize(24)}
          width={getSize(24)}
          margin={getMargin({ left: 20, top: 21, bottom: 20 })}
          onTap={goBack}
        />
      }
      title={<AppbarTitle text={tr(titleKey)} />}
    />
  );
}

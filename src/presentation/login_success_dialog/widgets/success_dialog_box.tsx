import { ColorConstant } from '../../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../../core/utils/size_utils';
import { tr } from '../../../platform/framework/translations';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { AppText } from '../../../widgets/app_text';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * The white box both success dialogs draw: the phone picture, the title, the waiting message
 * and a still picture at the bottom. Nothing in it reacts to a tap.
 */
export function SuccessDialogBox({
  titleKey,
  bottomPicture,
}: {
  titleKey: string;
  bottomPicture: string;
}) {
  return (
    <div
      data-success-dialog=""
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: getHorizontalSize(350),
        padding: insetsToCss(getPadding({ left: 24, top: 32, right: 24, bottom: 32 })),
        backgroundColor: ColorConstant.whiteA700.toCss(),
        ...BorderRadiusStyle.roundedBorder24,
      }}
    >
      <CustomImageView
        svgPath="assets/images/img_mobilephone1.svg"
        height={getSize(140)}
        width={getSize(140)}
      />
      <AppText
        text={tr(titleKey)}
        oneLine
        style={{
          ...AppStyle.txtAirbnbCerealWMd22,
          marginTop: getVerticalSize(24),
          maxWidth: '100%',
        }}
      />
      <AppText
        text={tr('msg_please_wait_you')}
        style={{ ...AppStyle.txtBodyGray900, textAlign: 'center', marginTop: getVerticalSize(8) }}
      />
      <CustomImageView
        svgPath={bottomPicture}
        height={getSize(56)}
        width={getSize(56)}
        margin={{ left: 0, top: getVerticalSize(24), right: 0, bottom: 0 }}
      />
    </div>
  );
}

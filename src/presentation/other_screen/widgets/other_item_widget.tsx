/*
 * Draws one card as a picture above a title strip, with the title read in a small observer of its
 * own. The card body is not an observer, so it must not read observable fields itself.
 */
import { observer } from 'mobx-react-lite';
import { ColorConstant } from '../../../core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { AppText } from '../../../widgets/app_text';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { OtherItemModel } from '../models/other_item_model';

/**
 * It takes the whole item, not the title string, so that item.title is read while this observer
 * renders. A changed title then redraws just this text, whereas a string passed down by the card
 * would stay as it was.
 */
const Title = observer(function Title({ item }: { item: OtherItemModel }) {
  return (
    <AppText text={item.title} oneLine style={{ ...AppStyle.txtHeadline, textAlign: 'center' }} />
  );
});

/** One card of the Other category screen; it takes no taps. */
export function OtherItemWidget({ item }: { item: OtherItemModel }) {
  // One value serves as both height and width, which keeps the picture's box square at any screen
  // scale.
  const side = getSize(86);
  return (
    <div
      data-card=""
      style={{
        ...AppDecoration.fillIndigo5002,
        ...BorderRadiusStyle.roundedBorder16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        height: '100%',
        minWidth: 0,
        padding: `0 ${getHorizontalSize(4)}px ${getVerticalSize(4)}px`,
      }}
    >
      <CustomImageView
        imagePath="assets/images/img_imagesendingviachat.png"
        height={side}
        width={side}
      />
      <div style={{ flex: 'none', height: getVerticalSize(16) }} />
      <div
        data-card-title=""
        style={{
          ...BorderRadiusStyle.roundedBorder16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'stretch',
          height: getVerticalSize(48),
          padding: `0 ${getHorizontalSize(8)}px`,
          backgroundColor: ColorConstant.whiteA700.toCss(),
        }}
      >
        <Title item={item} />
      </div>
    </div>
  );
}

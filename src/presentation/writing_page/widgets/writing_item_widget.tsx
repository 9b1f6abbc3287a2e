/*
 * Draws one card of the writing grid: a tappable box with a square picture above a white title
 * plate. The parent supplies both the model and the tap action, so the card holds no state and
 * knows nothing of navigation. The title text sits in a small observer of its own, which tracks
 * the model's title apart from the rest of the card.
 */
import { observer } from 'mobx-react-lite';
import { ColorConstant } from '../../../core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { AppText } from '../../../widgets/app_text';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { TapArea } from '../../../widgets/tap_area';
import type { WritingItemModel } from '../models/writing_item_model';

const Title = observer(function Title({ item }: { item: WritingItemModel }) {
  // The title has to be read here, during the observer's own render, for a later change to it to
  // redraw this text.
  return <AppText text={item.title} oneLine style={AppStyle.txtHeadline} />;
});

/** One card of the writing page; a tap runs `onTapCard`. */
export function WritingItemWidget({
  item,
  onTapCard,
}: {
  item: WritingItemModel;
  onTapCard: () => void;
}) {
  // Height and width share this one value, so the picture's box stays square however the size is
  // scaled.
  const side = getSize(86);
  return (
    <TapArea
      onTap={onTapCard}
      label={item.title}
      style={{
        ...AppDecoration.fillOrange5001,
        ...BorderRadiusStyle.roundedBorder16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        height: '100%',
        minWidth: 0,
        padding: `0 ${getHorizontalSize(4)}px ${getVerticalSize(12)}px`,
      }}
    >
      <CustomImageView imagePath="assets/images/img_writingnotes2.png" height={side} width={side} />
      <div
        data-card-title=""
        style={{
          ...BorderRadiusStyle.roundedBorder16,
          marginTop: getVerticalSize(16),
          maxWidth: '100%',
          padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px`,
          backgroundColor: ColorConstant.whiteA700.toCss(),
        }}
      >
        <Title item={item} />
      </div>
    </TapArea>
  );
}

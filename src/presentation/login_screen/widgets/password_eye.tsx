import { getPadding, insetsToCss, type EdgeInsets } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { TapArea } from '../../../widgets/tap_area';

/**
 * The eye at the end of a password field: a tap (with a ripple) shows or hides the password.
 * The picture is the same in both states.
 */
export function PasswordEye({
  onTap,
  padding = getPadding({ all: 16 }),
}: {
  onTap: () => void;
  padding?: EdgeInsets;
}) {
  return (
    <TapArea onTap={onTap} label="Show password" style={{ padding: insetsToCss(padding) }}>
      <CustomImageView svgPath="assets/images/img_ic_show.svg" />
    </TapArea>
  );
}

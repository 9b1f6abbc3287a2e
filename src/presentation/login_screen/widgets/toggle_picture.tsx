import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * The picture-drawn toggle of the sign-in and sign-up forms: "uncheck.svg" while `value` is
 * true and "check.svg" while it is false. A tap (with a ripple) calls `onTap`.
 */
export function TogglePicture({ value, onTap }: { value: boolean; onTap: () => void }) {
  return (
    <CustomImageView
      svgPath={`assets/images/${value ? 'uncheck.svg' : 'check.svg'}`}
      height={getVerticalSize(24)}
      width={getHorizontalSize(24)}
      onTap={onTap}
    />
  );
}

import { getPadding, insetsToCss, type EdgeInsets } from '../../core/utils/size_utils';
import { LimitBox, useBoxLimit } from '../box_limit';
import { CustomImageView } from '../custom_image_view';
import { nameInContext } from '../name_in_context';
import { TapArea } from '../tap_area';

/**
 * The eye at the end of a password field: a tap (with a ripple) shows or hides the password.
 * The picture is the same in both states; the toggle's pressed state says which is shown.
 */
export function PasswordEye({
  onTap,
  shown,
  field,
  padding = getPadding({ all: 16 }),
}: {
  onTap: () => void;
  /** Whether the password is shown. */
  shown: boolean;
  /** The field's label, which names the eye apart where a screen has two of them. */
  field?: string;
  padding?: EdgeInsets;
}) {
  const label = 'Show password';
  return (
    <TapArea
      onTap={onTap}
      label={field === undefined ? label : nameInContext(label, field)}
      aria={{ 'aria-pressed': shown }}
      style={{ padding: insetsToCss(padding) }}
    >
      {/* Inside a field's suffix limit, the picture shrinks so that the eye keeps to it. */}
      <LimitBox limit={useBoxLimit()} padding={padding}>
        <CustomImageView svgPath="assets/images/img_ic_show.svg" />
      </LimitBox>
    </TapArea>
  );
}

import { insetsToCss, type EdgeInsets } from '../../core/utils/size_utils';
import { BoxFit, CustomImageView } from '../custom_image_view';
import { TapArea } from '../tap_area';

/** Props of `AppbarImage`. */
export interface AppbarImageProps {
  readonly height: number;
  readonly width: number;
  readonly svgPath?: string;
  readonly margin?: EdgeInsets;
  readonly onTap?: () => void;
  /** What the picture stands for ("Back"): the control's name, or the picture's text. */
  readonly label?: string;
}

/**
 * The tappable picture of an app bar's leading slot or actions: a tap anywhere on it, its
 * margin included, shows a ripple and runs `onTap` when one is given.
 */
export function AppbarImage({ height, width, svgPath, margin, onTap, label }: AppbarImageProps) {
  return (
    <TapArea
      onTap={onTap}
      label={onTap ? label : undefined}
      style={{ display: 'block', width: 'fit-content' }}
    >
      <div style={{ padding: margin ? insetsToCss(margin) : undefined }}>
        <CustomImageView
          svgPath={svgPath}
          height={height}
          width={width}
          fit={BoxFit.contain}
          label={onTap ? undefined : label}
        />
      </div>
    </TapArea>
  );
}

import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../../core/utils/size_utils';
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
 * A bar picture's margin, as padding: its left is the start side (the side the leading slot
 * lies on), its right the end, so the gaps keep their side of the picture in either direction.
 */
function readingSideMargin(margin: EdgeInsets): CSSProperties {
  return {
    paddingTop: margin.top,
    paddingBottom: margin.bottom,
    paddingInlineStart: margin.left,
    paddingInlineEnd: margin.right,
  };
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
      <div style={margin ? readingSideMargin(margin) : undefined}>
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

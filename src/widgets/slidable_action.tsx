import { getSize } from '../core/utils/size_utils';
import {
  CustomSlidableAction,
  type CustomSlidableActionProps,
} from '../core/custom_slider/custom_slider';
import { CustomImageView } from './custom_image_view';

export interface SlidableActionProps extends Omit<CustomSlidableActionProps, 'children'> {
  /** Asset path of the SVG drawn in the cell. */
  readonly icon: string;
}

/** An action cell showing an SVG icon. */
export function SlidableAction({ icon, ...cell }: SlidableActionProps) {
  return (
    <CustomSlidableAction {...cell}>
      <CustomImageView svgPath={icon} height={getSize(20)} width={getSize(20)} />
    </CustomSlidableAction>
  );
}

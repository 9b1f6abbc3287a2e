/*
 * Shows the Other category as a fixed row of chips above a scrolling grid of cards. The view looks
 * up the controller once and passes it whole to the grid, which reads the cards inside its own
 * observer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import {
  cardGridStyle,
  StaticCategoryFrame,
  type ChipRowEntry,
} from '../../widgets/static_catalogue';
import { OtherController } from './controller/other_controller';
import { OtherItemWidget } from './widgets/other_item_widget';

/**
 * The selected look is set by hand on lbl_other, so it marks this screen's category and follows no
 * state.
 */
const chips: readonly ChipRowEntry[] = [
  { labelKey: 'lbl_writing', look: 'outlined', width: 122 },
  { labelKey: 'lbl_creative', width: 127 },
  { labelKey: 'lbl_business', width: 130 },
  { labelKey: 'lbl_developer', width: 138 },
  { labelKey: 'lbl_personal', width: 130 },
  { labelKey: 'lbl_other', look: 'selected', width: 113 },
];

/**
 * Reading pageModel.items here means that a replaced model or a changed list redraws only the
 * grid, not the frame. The zero minHeight lets this flex child shrink below its content, so
 * overflowY can scroll it. The index serves as key because the cards carry no id.
 */
const Grid = observer(function Grid({ controller }: { controller: OtherController }) {
  return (
    <div
      data-card-grid=""
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'auto',
        ...cardGridStyle(),
        alignContent: 'start',
        padding: `${getVerticalSize(32)}px ${getHorizontalSize(20)}px 0`,
      }}
    >
      {controller.pageModel.items.map((item, index) => (
        <OtherItemWidget key={index} item={item} />
      ))}
    </div>
  );
});

function OtherScreenView() {
  const controller = useController(OtherController);
  return (
    <StaticCategoryFrame screen="other" chips={chips}>
      <Grid controller={controller} />
    </StaticCategoryFrame>
  );
}

/** The Other category drawn from its controller's four cards, with the home shell's bottom bar. */
export class OtherScreen implements ScreenPage {
  readonly controllerType = OtherController;

  render(): ReactNode {
    return <OtherScreenView />;
  }
}

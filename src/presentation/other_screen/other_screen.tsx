import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { PageFrame } from '../home_one_container_screen/widgets/page_frame';
import {
  StaticCatalogueHeader,
  StaticChip,
  StaticChipRow,
} from '../home_screen/widgets/static_catalogue';
import { OtherController } from './controller/other_controller';
import { OtherItemWidget } from './widgets/other_item_widget';

const Grid = observer(function Grid({ controller }: { controller: OtherController }) {
  return (
    <div
      data-card-grid=""
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridAutoRows: getVerticalSize(172),
        alignContent: 'start',
        rowGap: getHorizontalSize(16),
        columnGap: getHorizontalSize(16),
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
    <PageFrame screen="other" bottomBar={<CustomBottomBar />}>
      <StaticCatalogueHeader />
      <StaticChipRow>
        <StaticChip
          picture="assets/images/img_writinghandgesture.png"
          labelKey="lbl_writing"
          look="outlined"
          width={122}
        />
        <StaticChip
          picture="assets/images/img_businessidea1.png"
          labelKey="lbl_creative"
          look="unselected"
          width={127}
        />
        <StaticChip
          picture="assets/images/img_jobsecurity1.png"
          labelKey="lbl_business"
          look="unselected"
          width={130}
        />
        <StaticChip
          picture="assets/images/img_developer1.png"
          labelKey="lbl_developer"
          look="unselected"
          width={138}
        />
        <StaticChip
          picture="assets/images/img_personalinformation.png"
          labelKey="lbl_personal"
          look="unselected"
          width={130}
        />
        <StaticChip
          picture="assets/images/img_menu1.png"
          labelKey="lbl_other"
          look="selected"
          width={113}
        />
      </StaticChipRow>
      <Grid controller={controller} />
    </PageFrame>
  );
}

/** The Other category drawn from its controller's four cards, with the home shell's bottom bar. */
export class OtherScreen implements ScreenPage {
  readonly controllerType = OtherController;

  render(): ReactNode {
    return <OtherScreenView />;
  }
}

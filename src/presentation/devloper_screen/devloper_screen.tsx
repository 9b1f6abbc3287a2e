import type { ReactNode } from 'react';
import { getVerticalSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { PageFrame } from '../home_one_container_screen/widgets/page_frame';
import {
  CardRow,
  StaticCard,
  StaticCatalogueHeader,
  StaticChip,
  StaticChipRow,
} from '../home_screen/widgets/static_catalogue';

function DevloperScreenView() {
  return (
    <PageFrame screen="devloper" bottomBar={<CustomBottomBar />}>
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
          picture="assets/images/img_socialmediama.png"
          labelKey="lbl_social_media"
          look="unselected"
          width={160}
        />
        <StaticChip
          picture="assets/images/img_developer1.png"
          labelKey="lbl_developer"
          look="selected"
          width={147}
        />
        <StaticChip
          picture="assets/images/img_personalinformation.png"
          labelKey="lbl_personal"
          look="unselected"
          width={130}
        />
      </StaticChipRow>
      <div style={{ flex: 'none', height: getVerticalSize(32) }} />
      <CardRow>
        <StaticCard
          fill={AppDecoration.fillCyan5001}
          picture="assets/images/img_codeissue1.png"
          labelKey="lbl_write_code"
        />
        <StaticCard
          fill={AppDecoration.fillDeeporange5001}
          picture="assets/images/img_puzzlealert1.png"
          labelKey="lbl_explain_code"
        />
      </CardRow>
    </PageFrame>
  );
}

/** The Developer category drawn once, with the home shell's bottom bar; it never finds its controller. */
export class DevloperScreen implements ScreenPage {
  render(): ReactNode {
    return <DevloperScreenView />;
  }
}

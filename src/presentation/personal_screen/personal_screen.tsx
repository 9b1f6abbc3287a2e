import type { ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { PageFrame } from '../home_one_container_screen/widgets/page_frame';
import {
  CardRow,
  ChipPicture,
  StaticCard,
  StaticCatalogueHeader,
  StaticChip,
  StaticChipRow,
} from '../home_screen/widgets/static_catalogue';

function PersonalScreenView() {
  return (
    <PageFrame screen="personal" bottomBar={<CustomBottomBar />}>
      <StaticCatalogueHeader />
      <StaticChipRow>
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
        <ChipPicture picture="assets/images/img_rectangle392.png" width={8} height={40} />
        <StaticChip
          picture="assets/images/img_developer1.png"
          labelKey="lbl_developer"
          look="unselected"
          width={144}
        />
        <StaticChip
          picture="assets/images/img_personalinformation.png"
          labelKey="lbl_personal"
          look="selected"
          width={133}
        />
        <ChipPicture picture="assets/images/img_rectangle392_40x81.png" width={81} height={40} />
      </StaticChipRow>
      <div style={{ flex: 'none', height: getVerticalSize(32) }} />
      <CardRow>
        <StaticCard
          fill={AppDecoration.fillIndigo5001}
          picture="assets/images/img_birthdaycake1.png"
          labelKey="lbl_birthday"
        />
        <StaticCard
          fill={AppDecoration.fillOrange50}
          picture="assets/images/img_giftbox1.png"
          labelKey="lbl_apology"
        />
      </CardRow>
      <div
        style={{
          display: 'flex',
          paddingLeft: getHorizontalSize(20),
          paddingTop: getVerticalSize(16),
        }}
      >
        <StaticCard
          fill={AppDecoration.fillRed100}
          picture="assets/images/img_christmasinvitationcard.png"
          labelKey="lbl_invitation"
        />
      </div>
    </PageFrame>
  );
}

/** The Personal category drawn once, with the home shell's bottom bar; it never finds its controller. */
export class PersonalScreen implements ScreenPage {
  render(): ReactNode {
    return <PersonalScreenView />;
  }
}

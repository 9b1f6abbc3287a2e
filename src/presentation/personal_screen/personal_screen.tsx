/*
 * Draws the Personal category from constants alone: a chip row, a row of two cards, and a third
 * card placed by hand beneath them. With no observer and no controller, nothing here redraws by
 * itself.
 */
import type { ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { AppDecoration } from '../../theme/app_decoration';
import {
  StaticCard,
  StaticCardRow,
  StaticCategoryFrame,
  type CardEntry,
  type ChipRowEntry,
} from '../../widgets/static_catalogue';

/**
 * An entry is either a labelled chip or a bare picture. The pictures carry their own height as
 * well as a width, and the array order is the order given to the frame.
 */
const chips: readonly ChipRowEntry[] = [
  { labelKey: 'lbl_creative', width: 127 },
  { labelKey: 'lbl_business', width: 130 },
  { picture: 'assets/images/img_rectangle392.png', width: 8, height: 40 },
  { labelKey: 'lbl_developer', width: 144 },
  { labelKey: 'lbl_personal', look: 'selected', width: 133 },
  { picture: 'assets/images/img_rectangle392_40x81.png', width: 81, height: 40 },
];

const cards: readonly CardEntry[] = [
  {
    picture: 'assets/images/img_birthdaycake1.png',
    labelKey: 'lbl_birthday',
    // The fill is a function, so the decoration is looked up when the card asks for it, not while
    // this module loads. The single StaticCard below takes the decoration itself.
    fill: () => AppDecoration.fillIndigo5001,
  },
  {
    picture: 'assets/images/img_giftbox1.png',
    labelKey: 'lbl_apology',
    fill: () => AppDecoration.fillOrange50,
  },
];

function PersonalScreenView() {
  return (
    <StaticCategoryFrame screen="personal" chips={chips}>
      <div style={{ flex: 'none', height: getVerticalSize(32) }} />
      <StaticCardRow cards={cards} />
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
    </StaticCategoryFrame>
  );
}

/** The Personal category drawn once, with the home shell's bottom bar; it never finds its controller. */
export class PersonalScreen implements ScreenPage {
  render(): ReactNode {
    return <PersonalScreenView />;
  }
}

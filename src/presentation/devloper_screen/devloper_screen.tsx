/*
 * Draws one fixed category page from two constant tables: the chips go to the shared category
 * frame and the cards to the row inside it. The exported class is the page object, and its render
 * hands over to a function component that takes no props and holds no state.
 */
import type { ReactNode } from 'react';
import { getVerticalSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { AppDecoration } from '../../theme/app_decoration';
import {
  StaticCardRow,
  StaticCategoryFrame,
  type CardEntry,
  type ChipRowEntry,
} from '../../widgets/static_catalogue';

const chips: readonly ChipRowEntry[] = [
  { labelKey: 'lbl_writing', look: 'outlined', width: 122 },
  { labelKey: 'lbl_creative', width: 127 },
  { labelKey: 'lbl_business', width: 130 },
  { labelKey: 'lbl_social_media', width: 160 },
  { labelKey: 'lbl_developer', look: 'selected', width: 147 },
  { labelKey: 'lbl_personal', width: 130 },
];

/**
 * Each fill is a function, so the decoration is read when the function is called and not while
 * this module loads.
 */
const cards: readonly CardEntry[] = [
  {
    picture: 'assets/images/img_codeissue1.png',
    labelKey: 'lbl_write_code',
    fill: () => AppDecoration.fillCyan5001,
  },
  {
    picture: 'assets/images/img_puzzlealert1.png',
    labelKey: 'lbl_explain_code',
    fill: () => AppDecoration.fillDeeporange5001,
  },
];

function DevloperScreenView() {
  return (
    <StaticCategoryFrame screen="devloper" chips={chips}>
      <div style={{ flex: 'none', height: getVerticalSize(32) }} />
      <StaticCardRow cards={cards} />
    </StaticCategoryFrame>
  );
}

/** The Developer category drawn once, with the home shell's bottom bar; it never finds its controller. */
export class DevloperScreen implements ScreenPage {
  render(): ReactNode {
    return <DevloperScreenView />;
  }
}

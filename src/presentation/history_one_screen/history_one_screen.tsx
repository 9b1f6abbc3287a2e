import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppStyle, FontFamily, cssFontFamily } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import {
  QuestionText,
  StaticHistoryCard,
  StaticHistoryHeader,
  StaticHistorySearch,
} from '../../widgets/static_history';
import { PageFrame } from '../../widgets/page_frame';
import { HistoryOneController } from './controller/history_one_controller';

function spanStyle(): CSSProperties {
  return {
    fontFamily: cssFontFamily(FontFamily.airbnbCerealWMd),
    fontSize: getSize(16),
    fontWeight: 500,
    color: ColorConstant.black900.toCss(),
    letterSpacing: getHorizontalSize(0.16),
  };
}

/** A question of two spans in one text. */
function TwoSpans({ first, second }: { first: TranslationKey; second: TranslationKey }) {
  return (
    <span style={{ display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
      <AppText text={tr(first)} inline style={spanStyle()} />
      <AppText text={tr(second)} inline style={spanStyle()} />
    </span>
  );
}

function HistoryOneScreenView() {
  const controller = useController(HistoryOneController);
  return (
    <PageFrame screen="history_one" bottomBar={<CustomBottomBar />}>
      <StaticHistoryHeader />
      <StaticHistorySearch controller={controller.searchController} hintText={tr('lbl_give_me')} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <StaticHistoryCard
          question={<TwoSpans first="lbl_give_me2" second="msg_toggle_to_use_video" />}
          time={tr('lbl_9_41_pm')}
        />
        <StaticHistoryCard
          question={<TwoSpans first="lbl_give" second="msg_this_is_better_to" />}
          time={tr('lbl_10_06_pm')}
        />
        <StaticHistoryCard
          question={<QuestionText text={tr('msg_give_me_a_joke_about')} style={AppStyle.txtBody} />}
          time={tr('lbl_11_03_pm')}
          timeBelow
        />
        <StaticHistoryCard
          question={
            <QuestionText text={tr('msg_linkedin_a_profile')} style={AppStyle.txtBodyGray900} />
          }
          time={tr('lbl_9_41_pm')}
        />
        <StaticHistoryCard
          question={<QuestionText text={tr('msg_give_me_i_m_having')} style={AppStyle.txtBody} />}
          time={tr('lbl_9_41_pm')}
        />
        <StaticHistoryCard
          question={
            <QuestionText text={tr('msg_give_me_dropped')} style={AppStyle.txtBodyGray900} />
          }
          time={tr('lbl_9_41_pm')}
        />
        <StaticHistoryCard
          question={
            <AppText text={tr('msg_give_me_my_girlfriend')} style={AppStyle.txtHeadlineGray900} />
          }
          time={tr('lbl_9_41_pm')}
        />
      </div>
    </PageFrame>
  );
}

/** A static History search with seven results; the field takes text and clears. */
export class HistoryOneScreen implements ScreenPage {
  readonly controllerType = HistoryOneController;

  render(): ReactNode {
    return <HistoryOneScreenView />;
  }
}

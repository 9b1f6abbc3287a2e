import type { ReactNode } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { QuestionText, StaticHistoryAppBar, StaticHistoryCard } from '../../widgets/static_history';
import { PageFrame } from '../../widgets/page_frame';
import { HistoryDeleteController } from './controller/history_delete_controller';

function Row({
  questionKey,
  timeKey,
  gray = false,
}: {
  questionKey: TranslationKey;
  timeKey: TranslationKey;
  gray?: boolean;
}) {
  return (
    <StaticHistoryCard
      question={
        <QuestionText
          text={tr(questionKey)}
          style={gray ? AppStyle.txtBodyGray900 : AppStyle.txtBody}
        />
      }
      time={tr(timeKey)}
    />
  );
}

/** A row drawn as it looks swiped open: the card moved aside over the red delete box. */
function OpenRow() {
  return (
    <div data-open-row="" style={{ display: 'flex', marginTop: getVerticalSize(16) }}>
      <div
        style={{
          position: 'relative',
          flex: 'none',
          width: getHorizontalSize(331),
          height: getVerticalSize(80),
          overflow: 'hidden',
          padding: insetsToCss(getPadding({ left: 16, top: 10, right: 16 })),
          backgroundColor: ColorConstant.gray100.toCss(),
        }}
      >
        <QuestionText
          text={tr('msg_linkedin_a_profile2')}
          style={{ ...AppStyle.txtBody, textAlign: 'left' }}
        />
        <AppText
          text={tr('lbl_9_18_pm')}
          oneLine
          style={{
            ...AppStyle.txtFootnote,
            position: 'absolute',
            right: getHorizontalSize(16),
            bottom: getVerticalSize(8),
          }}
        />
      </div>
      <div
        data-delete-box=""
        style={{
          ...AppDecoration.fillRed600,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: getHorizontalSize(82),
          height: getVerticalSize(80),
        }}
      >
        <CustomImageView
          svgPath="assets/images/img_icdelete.svg"
          height={getSize(20)}
          width={getSize(20)}
        />
      </div>
    </div>
  );
}

function HistoryDeleteScreenView() {
  useController(HistoryDeleteController);
  return (
    <PageFrame screen="history_delete" bottomBar={<CustomBottomBar />}>
      <StaticHistoryAppBar />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ margin: 'auto 0', paddingBottom: getVerticalSize(16) }}>
          <Row questionKey="msg_i_weight_70_kg" timeKey="lbl_9_41_pm" />
          <Row questionKey="msg_give_me_a_recipe2" timeKey="lbl_10_06_pm" />
          <Row questionKey="msg_give_is_invitation" timeKey="lbl_11_03_pm" />
          <OpenRow />
          <Row questionKey="msg_the_my_18_th_birthday" timeKey="lbl_9_41_pm" />
          <Row questionKey="msg_i_am_droped_with" timeKey="lbl_9_41_pm" />
          <Row questionKey="msg_i_dropped_my_girlfriend2" timeKey="lbl_9_41_pm" gray />
        </div>
      </div>
    </PageFrame>
  );
}

/** A static History list with its fourth row drawn swiped open; nothing on it reacts. */
export class HistoryDeleteScreen implements ScreenPage {
  readonly controllerType = HistoryDeleteController;

  render(): ReactNode {
    return <HistoryDeleteScreenView />;
  }
}

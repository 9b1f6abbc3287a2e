/*
 * Draws a search page in its "nothing found" state: header and search field on top, a picture with
 * two lines of text below, and the bottom bar. The content does not depend on what is typed; the
 * controller only supplies the text controller behind the field.
 */
import type { ReactNode } from 'react';
import { getHorizontalSize, getPadding, getSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { StaticHistoryHeader, StaticHistorySearch } from '../../widgets/static_history';
import { PageFrame } from '../../widgets/page_frame';
import { HistoryTwoController } from './controller/history_two_controller';

/**
 * The body centres its children, so the header block needs `alignSelf: 'stretch'` to span the full
 * width. The single growing spacer takes all the free height, which moves the picture and both
 * texts down towards the bar.
 */
function HistoryTwoScreenView() {
  // Looks the controller up by class, so `HistoryTwoBinding` has to have registered it before this
  // view renders.
  const controller = useController(HistoryTwoController);
  return (
    <PageFrame
      screen="history_two"
      bottomBar={<CustomBottomBar />}
      bodyStyle={{ alignItems: 'center' }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <StaticHistoryHeader />
        <StaticHistorySearch controller={controller.searchController} hintText={tr('lbl_hello')} />
      </div>
      <div style={{ flex: '1 1 0' }} />
      <CustomImageView
        svgPath="assets/images/img_spalash.svg"
        height={getSize(129)}
        width={getSize(129)}
      />
      <div style={{ paddingTop: getPadding({ top: 17 }).top, maxWidth: '100%' }}>
        <AppText text={tr('lbl_not_found')} oneLine style={AppStyle.txtAirbnbCerealWXBd20} />
      </div>
      <div style={{ width: getHorizontalSize(324) }}>
        <AppText
          text={tr('msg_we_re_sorry_the')}
          style={{
            ...AppStyle.txtBodyGray900,
            letterSpacing: getHorizontalSize(0.16),
            textAlign: 'center',
          }}
        />
      </div>
    </PageFrame>
  );
}

/** A static History search that found nothing; the field takes text and clears. */
export class HistoryTwoScreen implements ScreenPage {
  /**
   * Names the same class that the view asks for; the two must change together.
   */
  readonly controllerType = HistoryTwoController;

  render(): ReactNode {
    return <HistoryTwoScreenView />;
  }
}

import type { ReactNode } from 'react';
import { getHorizontalSize, getMargin, getPadding, getSize } from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { StaticHistoryAppBar } from '../../widgets/static_history';
import { PageFrame } from '../../widgets/page_frame';
import { HistoryEmptyController } from './controller/history_empty_controller';

function HistoryEmptyScreenView() {
  useController(HistoryEmptyController);
  return (
    <PageFrame screen="history_empty" bottomBar={<CustomBottomBar />}>
      <StaticHistoryAppBar />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImageView
          svgPath="assets/images/img_spalash.svg"
          height={getSize(129)}
          width={getSize(129)}
          margin={getMargin({ top: 3 })}
        />
        <div style={{ paddingTop: getPadding({ top: 19 }).top, maxWidth: '100%' }}>
          <AppText text={tr('lbl_empty')} oneLine style={AppStyle.txtAirbnbCerealWXBd20} />
        </div>
        <div style={{ paddingTop: getPadding({ top: 18 }).top, maxWidth: '100%' }}>
          <AppText
            text={tr('msg_you_have_no_history')}
            oneLine
            style={{ ...AppStyle.txtBody, letterSpacing: getHorizontalSize(0.16) }}
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** A static History screen with nothing in it. */
export class HistoryEmptyScreen implements ScreenPage {
  readonly controllerType = HistoryEmptyController;

  render(): ReactNode {
    return <HistoryEmptyScreenView />;
  }
}

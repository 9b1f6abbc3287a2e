import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { motionDuration } from '../../platform/device/reduced_motion';
import type { ScreenPage } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppDecoration, BorderRadiusStyle, type BoxDecoration } from '../../theme/app_decoration';
import { AppText } from '../../widgets/app_text';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PageView } from '../../widgets/page_view';
import { TapArea } from '../../widgets/tap_area';
import { selectableLabelStyle } from '../../widgets/selectable_label_style';
import { PageFrame } from '../../widgets/page_frame';
import { StaticCatalogueHeader } from '../../widgets/static_catalogue';
import { WritingPage } from '../writing_page/writing_page';
import type { TabController } from './controller/tab_controller';
import { WritingTabContainerController } from './controller/writing_tab_container_controller';

interface TabEntry {
  readonly picture: string;
  readonly labelKey: TranslationKey;
  readonly box: () => BoxDecoration;
}

// The boxes do not follow the selection: "Writing" is always the dark one.
const tabs: readonly TabEntry[] = [
  {
    picture: 'assets/images/img_list1.png',
    labelKey: 'lbl_all',
    box: () => AppDecoration.outlineGray400,
  },
  {
    picture: 'assets/images/img_writinghandgesture.png',
    labelKey: 'lbl_writing',
    box: () => AppDecoration.outlineBlack900,
  },
  {
    picture: 'assets/images/img_businessidea1.png',
    labelKey: 'lbl_creative',
    box: () => AppDecoration.outlineGray400,
  },
  {
    picture: 'assets/images/img_jobsecurity1.png',
    labelKey: 'lbl_business',
    box: () => AppDecoration.outlineGray400,
  },
  {
    picture: 'assets/images/img_personalinformation.png',
    labelKey: 'lbl_personal',
    box: () => AppDecoration.outlineGray400,
  },
];

const TabBar = observer(function TabBar({ tab }: { tab: TabController }) {
  const cell = 100 / tabs.length;
  const icon = getSize(24);
  return (
    <div
      role="tablist"
      data-tab-bar=""
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        alignSelf: 'center',
        width: getHorizontalSize(394),
        height: getVerticalSize(40),
        marginTop: getVerticalSize(8),
      }}
    >
      <div
        data-tab-indicator=""
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${tab.index * cell}%`,
          width: `${cell}%`,
          boxSizing: 'border-box',
          backgroundColor: ColorConstant.black900.toCss(),
          border: `${getHorizontalSize(1)}px solid ${ColorConstant.black900.toCss()}`,
          borderRadius: getHorizontalSize(16),
          transition: `left ${motionDuration(300)}ms ease-out`,
        }}
      />
      {tabs.map((entry, index) => {
        const selected = tab.index === index;
        const label = tr(entry.labelKey);
        return (
          <div
            key={entry.labelKey}
            data-tab={label}
            style={{
              position: 'relative',
              flex: '1 1 0',
              minWidth: 0,
              padding: `0 ${getHorizontalSize(2)}px`,
            }}
          >
            <TapArea
              onTap={() => tab.animateTo(index)}
              role="tab"
              aria={{ 'aria-selected': selected }}
              style={{
                ...entry.box(),
                ...BorderRadiusStyle.roundedBorder16,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                height: '100%',
                padding: `0 ${getHorizontalSize(4)}px`,
                overflow: 'hidden',
              }}
            >
              <CustomImageView imagePath={entry.picture} height={icon} width={icon} />
              <span style={{ flex: 'none', width: getHorizontalSize(4) }} />
              <AppText
                text={label}
                oneLine
                style={{ minWidth: 0, ...selectableLabelStyle(selected) }}
              />
            </TapArea>
          </div>
        );
      })}
    </div>
  );
});

function WritingTabContainerView({ screen }: { screen: WritingTabContainerScreen }) {
  const tab = screen.controller.tabviewController;
  return (
    <PageFrame screen="writing_tab_container" bottomBar={<CustomBottomBar />}>
      <StaticCatalogueHeader />
      <TabBar tab={tab} />
      <div data-tab-view="" style={{ flex: 'none', height: getVerticalSize(628) }}>
        <PageView
          controller={tab.pageController}
          itemCount={screen.pages.length}
          itemBuilder={(index) => screen.pages[index]?.render()}
          onPageChanged={(index) => tab.pageChanged(index)}
        />
      </div>
    </PageFrame>
  );
}

/**
 * A static catalogue laid out as five tabs over five swipeable pages of "Write an Articles"
 * cards. It is made inside the navigation action, so its controller, the tab controller and
 * the pages' controller all belong to its route.
 */
export class WritingTabContainerScreen implements ScreenPage {
  readonly controllerType = WritingTabContainerController;
  readonly controller: WritingTabContainerController;
  readonly pages: readonly WritingPage[];

  constructor() {
    this.controller = registry.find(WritingTabContainerController);
    // The tab controller is made now, on this route, before the pages.
    void this.controller.tabviewController;
    this.pages = Array.from({ length: tabs.length }, () => new WritingPage());
  }

  render(): ReactNode {
    return <WritingTabContainerView screen={this} />;
  }
}

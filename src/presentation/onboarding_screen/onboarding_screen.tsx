/*
 * Draws the swipeable introduction and sends the user on to the sign-in route, either from Skip or
 * from the main button on the last page. One page controller, passed in by the caller, is shared
 * by the pager, the dots and the button, so moving it from any of them concerns all three. The
 * pager reports a new index to the onboarding controller's onChange, wrapped in a MobX box, and
 * the button takes its label and its action from that controller's currentPage.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PrefUtils } from '../../core/utils/pref_utils';
import {
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { leaveApp } from '../../platform/device/system_back';
import { navigator } from '../../platform/framework/navigator';
import { useBackInterceptor, useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { BoxFit, CustomImageView } from '../../widgets/custom_image_view';
import { PageView, type PageController } from '../../widgets/page_view';
import { WhiteColumnScreen } from '../../widgets/white_screen';
import { PagerDotsIndicator } from '../../widgets/scrolling_dots_indicator';
import { TapArea } from '../../widgets/tap_area';
import { OnboardingController } from './controller/onboarding_controller';
import type { OnboardingModel } from './models/onboarding_model';
import { onboardingDotsEffect } from '../../widgets/onboarding/onboarding_dots';

/** Leaving the pager for the sign-in screen: the onboarding is not shown at start again. */
function navigateLoginScreen(): void {
  // The result is discarded with void, so the push below does not wait for any work this call
  // leaves pending.
  void PrefUtils.setIsIntro();
  navigator.push('/login_screen');
}

/** The main button: the next page, or on the last page the sign-in screen. */
function navigateOnboargin2(controller: OnboardingController, pageController: PageController) {
  const current = controller.currentPage;
  // currentPage counts from zero, hence the + 1. With three pages, index 0 compares 3 with 1 and
  // moves on to page 1, while index 2 compares 3 with 3 and leaves for sign-in.
  if (controller.pages.length === current + 1) {
    navigateLoginScreen();
  } else {
    // Only the pager is moved here. currentPage is not written, so the button's label changes when
    // the controller takes in the page change, not at the tap itself.
    pageController.jumpToPage(current + 1);
  }
}

/** The system back action on the pager closes the app; the pager itself is never popped. */
function requestPop(): boolean {
  leaveApp();
  return true;
}

/**
 * Lays out one page as picture, title and description in a column as tall as the pager. Overflow
 * is hidden, so text that does not fit is cut off instead of scrolling. BoxFit.fill stretches the
 * picture to its box, so a file of other proportions than 392 by 381 would look distorted.
 */
function OnboardingPage({ page }: { page: OnboardingModel }) {
  const side = getPadding({ left: 20, right: 20 });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        overflow: 'hidden',
        paddingTop: getVerticalSize(32),
        boxSizing: 'border-box',
      }}
    >
      <CustomImageView
        imagePath={page.imagePath}
        height={getSize(381)}
        width={getSize(392)}
        fit={BoxFit.fill}
      />
      <AppText
        role="heading"
        aria-level={1}
        text={page.title}
        style={{
          ...AppStyle.txtAirbnbCerealWBd34Black900,
          textAlign: 'center',
          marginTop: getVerticalSize(30),
          padding: insetsToCss(side),
        }}
      />
      <AppText
        text={page.description}
        style={{
          ...AppStyle.txtCircularStdBook17,
          textAlign: 'center',
          marginTop: getVerticalSize(16),
          marginBottom: getVerticalSize(56),
          padding: insetsToCss(side),
        }}
      />
    </div>
  );
}

/**
 * The observer wrapper makes this button redraw when currentPage changes. OnboardingScreen itself
 * is a plain component, so the same read placed there would leave the label stale.
 */
const MainButton = observer(function MainButton({
  controller,
  pageController,
}: {
  controller: OnboardingController;
  pageController: PageController;
}) {
  // This is the same test as in navigateOnboargin2, and the two must change together, or the "Get
  // started" label would appear on a button that still only turns the page.
  const last = controller.currentPage + 1 === controller.pages.length;
  return (
    <CustomButton
      height={getVerticalSize(56)}
      text={last ? 'Get started' : tr('lbl_next')}
      margin={getMargin({ left: 20, right: 20, bottom: 16 })}
      onTap={() => navigateOnboargin2(controller, pageController)}
    />
  );
});

/** The three-page onboarding pager with Skip, the dots and the main button. */
export function OnboardingScreen({ pageController }: { pageController: PageController }) {
  const controller = useController(OnboardingController);
  // requestPop is a module-level function, so the interceptor receives the same reference on each
  // render.
  useBackInterceptor(requestPop);
  // The number of pages is read once, when the screen is built.
  const count = controller.pages.length;
  return (
    <WhiteColumnScreen screen="onboarding">
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          padding: insetsToCss(getPadding({ top: 16, right: 20 })),
        }}
      >
        <TapArea ripple={false} onTap={navigateLoginScreen} style={{ minWidth: 0 }}>
          <AppText text={tr('lbl_skip')} oneLine style={AppStyle.txtAirbnbCerealWBd18} />
        </TapArea>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PageView
          controller={pageController}
          itemCount={count}
          itemBuilder={(index) => {
            // An index with no page behind it draws nothing, which matters because count is fixed
            // at render while the controller's list is read anew for each item.
            const page = controller.pages[index];
            return page ? <OnboardingPage page={page} /> : null;
          }}
          onPageChanged={(index) => controller.onChange(observable.box(index))}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PagerDotsIndicator
          controller={pageController}
          count={count}
          effect={onboardingDotsEffect()}
        />
      </div>
      <div style={{ height: getVerticalSize(56), flex: 'none' }} />
      <MainButton controller={controller} pageController={pageController} />
    </WhiteColumnScreen>
  );
}

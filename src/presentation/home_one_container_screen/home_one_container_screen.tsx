import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { leaveApp } from '../../platform/device/system_back';
import { nameDocumentAfter } from '../../platform/framework/document_title';
import type { ScreenPage } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { useBackInterceptor, useController } from '../../platform/framework/route_context';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { AccountPage } from '../account_page/account_page';
import { BusinessPage } from '../business_page/business_page';
import { HistoryController } from '../history_screen/controller/history_controller';
import { HistorySearch, HomeShellTabs } from '../../widgets/home_shell_state';
import { HistoryScreen } from '../history_screen/history_screen';
import { HomeOnePage } from '../home_one_page/home_one_page';
import { PageFrame } from '../../widgets/page_frame';

/** A tab page of the home shell: made once, drawn each time its tab is shown. */
export interface TabPage {
  render(): ReactNode;
}

const HomeOneContainerView = observer(function HomeOneContainerView({
  screen,
}: {
  screen: HomeOneContainerScreen;
}) {
  const controller = useController(HomeShellTabs);
  const onBack = useCallback(() => {
    void screen.requestPop();
    // The home route is never popped by the system back action.
    return true;
  }, [screen]);
  useBackInterceptor(onBack);
  const index = controller.selectedTabIndex;
  const tabPage = useRef<HTMLDivElement>(null);
  // The shell is named after its tab: a new tab renames the document.
  useEffect(() => {
    const layer = tabPage.current?.closest<HTMLElement>('[data-route]');
    if (layer) nameDocumentAfter(layer);
  }, [index]);
  return (
    <PageFrame screen="home_one_container" bottomBar={<CustomBottomBar />}>
      <div
        ref={tabPage}
        key={index}
        data-tab-page={index}
        style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {screen.pages[index]?.render()}
      </div>
    </PageFrame>
  );
});

/**
 * The home shell: one of four tab pages (Chat, AI Assistants, History, Account) above the
 * bottom bar. Its page builder makes it inside the navigation action, so the tab pages and
 * the controllers they register belong to the home route.
 */
export class HomeOneContainerScreen implements ScreenPage {
  readonly controllerType = HomeShellTabs;
  /** The tab pages, made once per visit: Chat, AI Assistants, History, Account. */
  readonly pages: readonly TabPage[];

  constructor() {
    const chat = new HomeOnePage();
    const assistants = new BusinessPage();
    registry.put(HistorySearch, new HistoryController());
    const account = new AccountPage();
    const history = new HistoryScreen();
    this.pages = [chat, assistants, history, account];
  }

  /** The registered home shell controller. */
  get controller(): HomeShellTabs {
    return registry.find(HomeShellTabs);
  }

  /**
   * The system back action: back to the Chat tab from any other tab, on the Chat tab leave
   * the app. The answer is always that the route stays.
   */
  requestPop(): Promise<boolean> {
    const controller = this.controller;
    if (controller.selectedTabIndex === 0) {
      leaveApp();
    } else {
      controller.selectTab(0);
    }
    return Promise.resolve(false);
  }

  render(): ReactNode {
    return <HomeOneContainerView screen={this} />;
  }
}

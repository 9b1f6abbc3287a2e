import { Controller } from '../../../platform/framework/controller';
import { registry } from '../../../platform/framework/registry';
import { TabController } from './tab_controller';

/** The writing tab container's controller: the tab controller of its five tabs. */
export class WritingTabContainerController extends Controller {
  private tabs: TabController | undefined;

  constructor() {
    super();
    this.tabs = undefined;
  }

  /**
   * The tab controller, made and registered at the first read (a registered one is kept and
   * used instead); later reads give the same one.
   */
  get tabviewController(): TabController {
    this.tabs ??= registry.put(TabController, new TabController(5));
    return this.tabs;
  }
}

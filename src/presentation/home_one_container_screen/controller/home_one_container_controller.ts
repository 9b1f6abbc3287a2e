import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { frames } from '../../../platform/framework/frames';
import { navigator } from '../../../platform/framework/navigator';

/**
 * The home shell's controller: the selected tab and the flag the message fields read.
 * Constructing it registers nothing; registering it only makes it findable by type.
 */
export class HomeOneContainerController extends Controller {
  /** Index of the selected tab: 0 Chat, 1 AI Assistants, 2 History, 3 Account. */
  selectedTabIndex: number;
  /** Read by `TextFormFieldWidget`; nothing changes it. */
  isFill: boolean;

  constructor() {
    super();
    this.selectedTabIndex = 0;
    this.isFill = false;
    makeObservable(this, { selectedTabIndex: observable, selectTab: action });
  }

  /** Shows the tab at `index`. */
  selectTab(index: number): void {
    this.selectedTabIndex = index;
  }

  /** Once the shell is idle, loads the conversation screens, so that the first one opens fast. */
  override onReady(): void {
    frames().whenIdle(() => navigator.preload('/chat_screen'));
  }
}

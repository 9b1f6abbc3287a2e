import { action, makeObservable, observable } from 'mobx';
import { PageController } from '../../../widgets/page_view';

/** The selected tab of a tab bar and the pager of its tab view, kept in step. */
export class TabController {
  readonly length: number;
  /** The selected tab. */
  index: number;
  /** The tab view's pager. */
  readonly pageController: PageController;
  /** The tab a tap selected, while the tab view slides to its page. */
  private slidingTo: number | null;

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = initialIndex;
    this.pageController = new PageController({ initialPage: initialIndex });
    this.slidingTo = null;
    makeObservable(this, { index: observable, animateTo: action, pageChanged: action });
  }

  /** Selects tab `index` and slides the tab view to its page. */
  animateTo(index: number): void {
    this.index = index;
    this.pageController.animateToPage(index);
    this.slidingTo = this.pageController.isSettling ? index : null;
  }

  /**
   * The tab view reports the page on screen, after a swipe or during a slide. The pages a
   * slide to a tapped tab passes on its way leave that tab selected.
   */
  pageChanged(index: number): void {
    const passing =
      this.slidingTo !== null && index !== this.slidingTo && this.pageController.isSettling;
    if (passing) return;
    this.slidingTo = null;
    this.index = index;
  }
}

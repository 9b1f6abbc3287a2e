import { action, makeObservable, observable } from 'mobx';
import { PageController } from '../../../widgets/page_view';

/** The selected tab of a tab bar and the pager of its tab view, kept in step. */
export class TabController {
  readonly length: number;
  /** The selected tab. */
  index: number;
  /** The tab view's pager. */
  readonly pageController: PageController;

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = initialIndex;
    this.pageController = new PageController({ initialPage: initialIndex });
    makeObservable(this, { index: observable, animateTo: action, pageChanged: action });
  }

  /** Selects tab `index` and slides the tab view to its page. */
  animateTo(index: number): void {
    this.index = index;
    this.pageController.animateToPage(index);
  }

  /** The tab view reports the page on screen, after a swipe or during a slide. */
  pageChanged(index: number): void {
    this.index = index;
  }
}

import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { OnboardingModel } from '../models/onboarding_model';

const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor...';

/** The onboarding pager's controller: its three pages and the page on screen. */
export class OnboardingController extends Controller {
  /** The three pages, in order; never changed. */
  pages: OnboardingModel[];
  /** Index of the page on screen. */
  currentPage: number;

  constructor() {
    super();
    this.pages = [
      new OnboardingModel(
        'assets/images/img_chatbot1.png',
        'The best AI chatbot app in century',
        description,
      ),
      new OnboardingModel(
        'assets/images/img_manattendingonlinemeeting.png',
        'Various AI assistants to help you more',
        description,
      ),
      new OnboardingModel(
        'assets/images/img_businessstartup.png',
        'Try premium for your unlimited usage',
        description,
      ),
    ];
    this.currentPage = 0;
    makeObservable(this, { pages: observable, currentPage: observable, onChange: action });
  }

  /** Records the page on screen, then announces an update. */
  onChange(page: IObservableValue<number>): void {
    this.currentPage = page.get();
    this.update();
  }
}

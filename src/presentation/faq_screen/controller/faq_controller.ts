import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { FaqModel } from '../models/faq_model';

/** The FAQ screen's controller: the chips and questions, and the selected chip. */
export class FaqController extends Controller {
  /** Text controllers that no field uses. */
  readonly searchController: TextEditingController;
  readonly searchController1: TextEditingController;
  faqModel: FaqModel;
  /** Index of the highlighted category chip; nothing else reads it. */
  selectedCategory: number;

  constructor() {
    super();
    this.searchController = new TextEditingController();
    this.searchController1 = new TextEditingController();
    this.faqModel = new FaqModel();
    this.selectedCategory = 0;
    makeObservable(this, {
      faqModel: observableRef,
      selectedCategory: observable,
      selectCategory: action,
    });
  }

  /** Highlights the chip at `index`. */
  selectCategory(index: number): void {
    this.selectedCategory = index;
  }
}

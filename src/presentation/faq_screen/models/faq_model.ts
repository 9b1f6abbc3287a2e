import { makeObservable, observable } from 'mobx';

/** The FAQ screen's category chips and questions. */
export class FaqModel {
  categories: string[];
  questions: string[];

  constructor() {
    this.categories = ['General', 'Account', 'Service', 'Dialoro'];
    this.questions = [
      'What is Verbexa?',
      'Is the Verbexa AI app free?',
      'How can I use Verbexa',
      'How can I log out from Verbexa?',
      'How to close Verbexa account?',
      'Question',
    ];
    makeObservable(this, { categories: observable, questions: observable });
  }
}

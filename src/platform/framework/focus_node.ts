/**
 * The focus of one text field. The field attaches its input element; the owner of the node
 * can ask for the focus or give it up, also before the field is shown.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;

  /** True while the attached field holds the keyboard focus. */
  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Gives the field the focus now, or as soon as it is attached. */
  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.wantsFocus = true;
  }

  /** Takes the focus away from the field (the on-screen keyboard closes). */
  unfocus(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Called by the field when its input element appears; returns the detach function. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    if (this.wantsFocus) {
      this.wantsFocus = false;
      element.focus();
    }
    return () => {
      if (this.element === element) this.element = null;
    };
  }
}

/**
 * A single value that tells its listeners, synchronously, when a different value is stored.
 * Storing a value equal to the present one (`Object.is`) notifies nobody.
 */
export class ValueNotifier<T> {
  private current: T;
  private listeners: Array<() => void> = [];
  private disposed = false;

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    // A listener may remove itself or others while we notify; work on a snapshot.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Drops every listener; later writes are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

type Listener<T> = (value: T) => void;

/** A plain fan-out of values to listeners; `add` returns the function that removes the listener. */
export class Emitter<T> {
  private listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): () => void {
    // A wrapper per call, so that adding one function twice gives two independent subscriptions.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}

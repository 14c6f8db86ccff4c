/**
 * Holds a field's text for the screen that owns it. The screen reads `text` whenever it needs it
 * (always the latest, even inside a change callback); the field redraws itself on `setText`.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(initialText = "") {
    this.value = initialText;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.value;
}

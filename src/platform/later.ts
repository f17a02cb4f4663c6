/**
 * A value loaded on first request and kept for the run. A failed load is forgotten, so the next
 * request tries again: one lost download must not leave the game without its content.
 */
export class Later<T> {
  private pending: Promise<T> | undefined;
  private value: { readonly value: T } | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The value when it has already arrived, so a screen can draw it without a wait. */
  get arrived(): { readonly value: T } | undefined {
    return this.value;
  }

  /** Starts the load unless one is under way or done; every caller shares that one load. */
  request(): Promise<T> {
    this.pending ??= new Promise<T>((resolve) => resolve(this.load())).then(
      (value) => {
        this.value = { value };
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Loads ahead of need; a failure is left to the screen that needs the value, which asks again. */
  prefetch(): void {
    this.request().catch(() => undefined);
  }
}

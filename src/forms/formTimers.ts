// The delays of a form screen, cleared together when the screen goes: a late pop would close the
// screen below, a late resubmission save a form the user left.
export class FormTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

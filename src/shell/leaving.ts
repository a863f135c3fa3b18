// Which answers still belong to the screen on show. Every request takes the mark of the screen
// it was sent from; leaving a screen (a back-key press that moves the screen state, going home)
// makes the marks before it stale, so that a late answer is never placed into what the user
// now sees. What a press or going home sends itself takes the mark of the screen it opens.

export class LeftScreens {
  /** the mark the next request takes */
  private current = 0;
  /** the oldest mark whose answers are still placed */
  private liveFrom = 0;

  mark(): number {
    return this.current;
  }

  /** the answer of a request with this mark goes to the screen on show */
  belongs(mark: number): boolean {
    return mark >= this.liveFrom;
  }

  /** a new mark for what comes next; what was sent before stays live until left() */
  opening(): number {
    this.current += 1;
    return this.current;
  }

  /** the user left the screen: only requests of the given mark or later still place their answers */
  left(from: number = this.opening()): void {
    this.liveFrom = Math.max(this.liveFrom, from);
  }
}

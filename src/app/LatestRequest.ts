/**
 * "The newest request wins": each request takes a turn, and only the newest turn's
 * result still counts. An older reply that arrives late is dropped by its owner.
 */
export class LatestRequest {
  private turn = 0;

  /** Starts a turn; the function it gives tells whether that turn is still the newest. */
  begin(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }
}

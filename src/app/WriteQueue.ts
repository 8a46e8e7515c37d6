type Listener = () => void;

/**
 * Writes to one record group (a family with its questionnaire and members, say) go out one
 * at a time, in the order they were asked for: each starts once the one before has its
 * answer or has failed, so it builds on what that one committed. A group is any object the
 * writers agree on. Pages showing a group are told when a write of it has committed, also
 * when the form that made it has gone.
 */
export class WriteQueue {
  /** The queue every form uses. */
  static readonly shared = new WriteQueue();

  private readonly tails = new WeakMap<object, Promise<unknown>>();
  /** Every group's last write, while it waits or runs. */
  private readonly open = new Set<Promise<unknown>>();
  private readonly watchers = new WeakMap<object, Set<Listener>>();

  /** Runs `write` after every earlier write of the group has ended; gives its result. */
  run<T>(group: object, write: () => Promise<T>): Promise<T> {
    const before = this.tails.get(group) ?? Promise.resolve();
    const mine = before.then(write);
    // The next write waits for this one however it ends.
    const tail = mine.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(group, tail);
    this.open.add(tail);
    void tail.then(() => {
      this.open.delete(tail);
      if (this.tails.get(group) === tail) this.tails.delete(group);
    });
    return mine;
  }

  /**
   * Ends once every write asked for so far, of any group, has ended: a page about to fetch
   * records anew waits, so what it gets holds what those writes stored.
   */
  async settled(): Promise<void> {
    await Promise.all(this.open);
  }

  /** Calls `listener` after each write of the group that committed; gives the way to stop. */
  watch(group: object, listener: Listener): () => void {
    let listeners = this.watchers.get(group);
    if (!listeners) this.watchers.set(group, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Tells the group's pages that a write of it has committed. */
  committed(group: object): void {
    for (const listener of [...(this.watchers.get(group) ?? [])]) listener();
  }
}

// A search over a fixed list of texts that a user types into key by key. Each key usually adds
// a character: everything that contains the longer query contains the shorter one too, so the
// matches of the new query are looked for among the last matches only, not among all the texts.
// Queries already answered (the ones a backspace goes back to) are answered again from memory.

/** How many answered queries are kept; the oldest asked is forgotten first. */
const KEPT = 24;

export class NarrowingSearch {
  /** The positions of every text, the answer to the empty query. */
  private everything: readonly number[] | undefined;
  private readonly kept = new Map<string, readonly number[]>();

  /** `texts` are searched as given: lower-case them beforehand for a search that ignores case. */
  constructor(private readonly texts: readonly string[]) {}

  /**
   * The positions, ascending, of the texts that contain `query` (compared exactly: lower-case it
   * as the texts were).
   */
  find(query: string): readonly number[] {
    if (query === '') return (this.everything ??= this.texts.map((_, i) => i));
    const known = this.kept.get(query);
    if (known !== undefined) {
      // Asked again: now the newest.
      this.kept.delete(query);
      this.kept.set(query, known);
      return known;
    }
    // The longest answered query that the new one starts with holds every match of the new one.
    let from: readonly number[] | undefined;
    let fromLength = 0;
    for (const [q, matches] of this.kept) {
      if (q.length > fromLength && query.startsWith(q)) {
        from = matches;
        fromLength = q.length;
      }
    }
    const { texts } = this;
    const found: number[] = [];
    if (from === undefined) {
      for (let i = 0; i < texts.length; i++) if (texts[i]!.includes(query)) found.push(i);
    } else {
      for (const i of from) if (texts[i]!.includes(query)) found.push(i);
    }
    this.kept.set(query, found);
    if (this.kept.size > KEPT) this.kept.delete(this.kept.keys().next().value!);
    return found;
  }
}

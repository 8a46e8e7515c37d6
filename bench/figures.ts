/** What a bench step hands to `scripts/bench.mjs`: named figures, some with a goal. */
export interface Figure {
  value: number | string;
  unit?: string;
  /** Met when the value is at most `max`, or at least `min`. */
  goal?: { max: number } | { min: number };
  note?: string;
}

export interface StepResult {
  figures: Record<string, Figure>;
}

export type BenchStep = () => Promise<StepResult>;

/** One numbered item of a checklist: its heading (number included) and its prose. */
export interface ChecklistItem {
  readonly subHeading: string;
  /** Urdu prose; a "\n" inside it is a line break within the same justified block. */
  readonly content: string;
}

/** One stage of the work (before, during, after). */
export interface ChecklistStage {
  readonly heading: string;
  readonly items: readonly ChecklistItem[];
}

export type Checklist = readonly ChecklistStage[];

/** How one run of a sentence is drawn: regular, bold, or bold in the colour of the status it tells. */
export type RunStyle = 'plain' | 'bold' | 'status';

export interface SentenceRun {
  text: string;
  style: RunStyle;
  /** The colour of a status run; absent for a status the look-up does not know. */
  color?: string;
}

/** One sentence: its runs in reading order, drawn as one wrapped text block. */
export type Sentence = readonly SentenceRun[];

export const plain = (text: string): SentenceRun => ({ text, style: 'plain' });
export const bold = (text: string): SentenceRun => ({ text, style: 'bold' });

import type { Sentence } from './Sentence';

/** The sentence without its empty runs, as a list of one sentence, or none when nothing is left to show. */
export function tidySentence(sentence: Sentence): Sentence[] {
  const runs = sentence.filter((run) => run.text !== '');
  return runs.length === 0 ? [] : [runs];
}

import type { Prediction } from '../models/maps_replies';

export interface TextRun {
  readonly text: string;
  readonly weight: '300' | '500';
}

/**
 * A suggestion's description in runs: its first matched part in medium
 * weight, the rest light. Further matches are not stressed.
 */
export function predictionRuns(prediction: Prediction): TextRun[] {
  const { description } = prediction;
  const first = prediction.matchedSubstrings[0];
  if (first === undefined) return [{ text: description, weight: '300' }];
  const start = Math.min(first.offset, description.length);
  const end = Math.min(first.offset + first.length, description.length);
  const runs: TextRun[] = [];
  if (start > 0) runs.push({ text: description.slice(0, start), weight: '300' });
  runs.push({ text: description.slice(start, end), weight: '500' });
  if (end < description.length) runs.push({ text: description.slice(end), weight: '300' });
  return runs;
}

// What the wizard's steps share: how many circles the step bar draws. Each step reads
// its own init answer's `qjfs` in its own way, so each has its own rule here.
import { isYes } from '@/utils/flag';

/** Circles of the step bar; 0 draws no bar. */
export type StepCount = 0 | 2 | 3;

/** The applicant steps: two for exactly false, three for any yes, no bar otherwise (before the answer too). */
export function applicantStepCount(qjfs: unknown): StepCount {
  if (qjfs === false) return 2;
  return isYes(qjfs) ? 3 : 0;
}

/** The materials step: three for exactly true, two for exactly false, no bar otherwise. */
export function materialsStepCount(qjfs: unknown): StepCount {
  if (qjfs === true) return 3;
  return qjfs === false ? 2 : 0;
}

// The rating of a closed appeal: four fixed questions with fixed choices, each
// answered by a code, and when a stored rating counts as given.
import type { AppealRating } from '@/api/appeal';

type ChoiceField = 'q_lianxi_flag' | 'q_taidu_flag' | 'q_jiejue_flag' | 'q_dafu_flag';

export interface RatingQuestion {
  field: ChoiceField;
  title: string;
  /** Code and label, top to bottom. */
  choices: readonly (readonly [string, string])[];
  default: string;
}

const SATISFACTION = [['0', '不满意'], ['1', '基本满意'], ['2', '满意']] as const;

export const RATING_QUESTIONS: readonly RatingQuestion[] = [
  { field: 'q_lianxi_flag', title: '承办部门是否与你联系', choices: [['0', '是'], ['1', '否']], default: '0' },
  { field: 'q_taidu_flag', title: '是否对承办单位态度满意', choices: SATISFACTION, default: '2' },
  { field: 'q_jiejue_flag', title: '问题解决情况', choices: [['0', '未解决'], ['1', '部分解决'], ['2', '完全解决']], default: '2' },
  { field: 'q_dafu_flag', title: '答复结果', choices: SATISFACTION, default: '2' },
];

/** The longest opinion the form takes. */
export const OPINION_LIMIT = 200;

/** The form before anything was chosen: each question's default and no opinion. */
export function defaultRating(): AppealRating {
  const rating: AppealRating = { q_yijian: '', q_lianxi_flag: '', q_taidu_flag: '', q_jiejue_flag: '', q_dafu_flag: '' };
  for (const question of RATING_QUESTIONS) rating[question.field] = question.default;
  return rating;
}

/** An appeal counts as rated only when its reply flag is "1" and its finish flag "1" or "0". */
export function isRated(eventHuifu: string, eventHuifuFinish: string): boolean {
  return eventHuifu === '1' && (eventHuifuFinish === '1' || eventHuifuFinish === '0');
}

export const FEEDBACK_TYPES = ['信息分类', '功能创意', '创意点子', '其他'] as const;
export const MAX_PHOTOS = 4;

export class FeedbackState {
  types: readonly string[] = FEEDBACK_TYPES;
  chosenType: number | null = null;
  content = '';
  /** Stored picture paths in the order added. */
  photos: string[] = [];
  submitting = false;
}

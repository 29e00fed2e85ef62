import { showToast } from '@/kit/feedback';
import { asText } from './text';

/** Toasts an answer's text; an answer without one shows nothing. */
export function toastText(text: unknown): void {
  const shown = asText(text);
  if (shown) showToast(shown);
}

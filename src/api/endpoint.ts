import type { FieldSet } from './http';
import { actionPath, http } from './http';
import type { AnswerEnvelope, CallingScreen } from './types';

/** An endpoint function: posts its fields unchanged to one action address. */
export type Endpoint<Fields extends FieldSet, Reply extends AnswerEnvelope = AnswerEnvelope> = (
  screen: CallingScreen,
  fields: Fields,
) => Promise<Reply>;

/** Builds the endpoint function of a server action's method. */
export function endpoint<Fields extends FieldSet, Reply extends AnswerEnvelope = AnswerEnvelope>(
  action: string,
  method: string,
): Endpoint<Fields, Reply> {
  const url = actionPath(action, method);
  return (_screen, fields) => http.post<Reply>(url, fields);
}

import { ofetch } from 'ofetch';
import { BASE_PATH } from '@/config';
import { isRecord } from '@/utils/text';

/** A flat field set, posted form-encoded; every value travels as text. */
export type FieldSet = Record<string, string | number>;

/** A request as it is about to leave; request steps of interceptors may adjust it. */
export interface OutgoingRequest {
  url: string;
  body: URLSearchParams;
  credentials?: RequestCredentials;
  signal?: AbortSignal;
  /** Run once the request has ended, whatever the outcome. */
  readonly onEnd: (() => void)[];
}

/** What came back: the HTTP status (0 when no HTTP answer came) and the body. */
export interface Answer {
  status: number;
  body: unknown;
}

export interface Interceptor {
  /** Runs before the request is sent. */
  request?(request: OutgoingRequest): void;
  /** Sees every answer before the caller; it never changes the answer. */
  answer?(answer: Answer): void;
}

/** The failure branch of a request: no HTTP answer, an error status, or a body that is no object. */
export class RequestFailure extends Error {
  // set in the constructor, not as a class field, which the build's target would
  // turn into helper code in the first script
  declare readonly answer: Answer;

  constructor(answer: Answer) {
    super(`request failed with status ${answer.status}`);
    this.name = 'RequestFailure';
    this.answer = answer;
  }

  get status(): number {
    return this.answer.status;
  }
}

type FetchLike = typeof globalThis.fetch;

function formBody(fields: FieldSet): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
  return body;
}

/** Creates an HTTP client; tests pass their own fetch. */
export function createHttpClient(fetchImpl: FetchLike = (input, init) => globalThis.fetch(input, init)) {
  const client = ofetch.create({ method: 'POST', retry: 0, ignoreResponseError: true }, { fetch: fetchImpl });
  const interceptors: Interceptor[] = [];

  return {
    /** Registers an interceptor for every later request. */
    use(interceptor: Interceptor): void {
      interceptors.push(interceptor);
    },

    /**
     * Posts the field set form-encoded to the address. Settles with the body for a
     * 2xx answer whose body is an object, and with a RequestFailure otherwise.
     */
    async post<T>(url: string, fields: FieldSet): Promise<T> {
      const request: OutgoingRequest = { url, body: formBody(fields), onEnd: [] };
      for (const interceptor of interceptors) interceptor.request?.(request);

      let answer: Answer;
      try {
        const response = await client.raw(request.url, {
          body: request.body,
          credentials: request.credentials,
          signal: request.signal,
        });
        answer = { status: response.status, body: response._data };
      } catch {
        answer = { status: 0, body: undefined };
      } finally {
        for (const end of request.onEnd) end();
      }

      for (const interceptor of interceptors) interceptor.answer?.(answer);
      if (answer.status >= 200 && answer.status < 300 && isRecord(answer.body)) return answer.body as T;
      throw new RequestFailure(answer);
    },
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;

/** The app's one HTTP client. */
export const http = createHttpClient();

/** The address of a server action's method below the base address. */
export function actionPath(action: string, method: string): string {
  return `${BASE_PATH}zqapp/api/business/${action}!${method}.do`;
}

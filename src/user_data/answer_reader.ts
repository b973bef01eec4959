import type { AxiosError, AxiosResponse } from 'axios';

/** The whole body with which the backend reports a panel it cannot reach. */
const deviceIsOfflineBody = 'Device is offline';

/** The answer's body is not what the call reads. Fixed texts only: a body never goes into a log. */
export class AnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * axios's own test of its errors, here so that code that reads failures does not load axios
 * (it loads with the first call).
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}

/** True for an answer, or a failed call's answer, whose whole body is the offline text. */
export function isDeviceOfflineAnswer(answer: AxiosResponse | undefined): boolean {
  return answer !== undefined && answer.data === deviceIsOfflineBody;
}

export function isDeviceOfflineError(error: unknown): boolean {
  return isAxiosError(error) && isDeviceOfflineAnswer(error.response);
}

export function hasStatus(error: unknown, status: number): boolean {
  return isAxiosError(error) && error.response?.status === status;
}

/**
 * The answer's JSON value. The backend sends some answers as JSON text under a text content
 * type and others as JSON: both are read here, and a client that has parsed the body already
 * hands over its value as it is.
 */
function answerJson(answer: AxiosResponse): unknown {
  const data: unknown = answer.data;
  if (typeof data !== 'string') {
    if (data === undefined || data instanceof ArrayBuffer || isBlob(data)) {
      throw new AnswerFormatError('The answer is not text');
    }
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    throw new AnswerFormatError('The answer is not JSON');
  }
}

/** Each element read by `read`, in the array's order; one refused element fails the whole list. */
export function answerList<T>(answer: AxiosResponse, read: (json: unknown) => T): T[] {
  const json = answerJson(answer);
  if (!Array.isArray(json)) throw new AnswerFormatError('The answer is not a JSON array');
  return json.map((element) => read(element));
}

export function answerObject<T>(answer: AxiosResponse, read: (json: unknown) => T): T {
  const json = answerJson(answer);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new AnswerFormatError('The answer is not a JSON object');
  }
  return read(json);
}

function isBlob(value: unknown): boolean {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** The error's message for a debug line; an error object carries the request and its token. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

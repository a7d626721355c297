/**
 * The one way a failure reaches the console. For a failed request it shows the method, the URL, the status
 * and the reply body, and nothing of the request itself: headers carry the bearer token, bodies carry passwords.
 */
export type FailureSummary = {
  method?: string;
  url?: string;
  status?: number;
  body?: unknown;
  message?: string;
};

type FailureShape = {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: unknown };
};

function asShape(error: unknown): FailureShape | null {
  return typeof error === 'object' && error !== null ? (error as FailureShape) : null;
}

// User info in a URL ("https://user:pass@host") is a credential too.
function withoutUserInfo(url: string): string {
  return url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, '$1');
}

export function describeFailure(error: unknown): FailureSummary {
  const shape = asShape(error);
  if (shape === null) {
    return { message: String(error) };
  }
  const summary: FailureSummary = {};
  if (typeof shape.config?.method === 'string') summary.method = shape.config.method.toUpperCase();
  if (typeof shape.config?.url === 'string') summary.url = withoutUserInfo(shape.config.url);
  if (shape.response) {
    if (typeof shape.response.status === 'number') summary.status = shape.response.status;
    summary.body = shape.response.data;
  }
  if (typeof shape.message === 'string') summary.message = shape.message;
  return summary;
}

export type LogOptions = {
  /** Leave the reply body out as well: a sign-in reply carries the member's token. */
  replyBody?: boolean;
};

function summaryOf(error: unknown, { replyBody = true }: LogOptions): FailureSummary {
  const summary = describeFailure(error);
  if (!replyBody) delete summary.body;
  return summary;
}

/** Writes one error line: the label, then the failure's safe summary. */
export function logFailure(label: string, error: unknown, options: LogOptions = {}): void {
  console.error(label, summaryOf(error, options));
}

/**
 * Writes one warning line: something refused or given up on that the app carries on without. With a failure,
 * its safe summary follows the label, as in `logFailure`.
 */
export function logWarning(label: string, error?: unknown, options: LogOptions = {}): void {
  if (error === undefined) console.warn(label);
  else console.warn(label, summaryOf(error, options));
}

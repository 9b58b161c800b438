/** An error whose status and message reach the client as the body {code, message}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ErrorBody {
  code: number;
  message: string;
}

export function errorBody(code: number, message: string): ErrorBody {
  return { code, message };
}

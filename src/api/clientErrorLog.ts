/** The body of POST "/client-error-logs": one crash, as the crash screen reports it. */
export interface ClientErrorLogBody {
  message: string;
  stack: string;
  device: string;
  osName: string;
  osVersion: string;
  appVersion: string;
  /** The route that was current; absent when none was. */
  screen?: string;
}

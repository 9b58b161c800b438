// One request over the platform's XMLHttpRequest, the transport of browsers and of React Native.
// (The browser's fetch was measured about a third slower to the first feed card.)

export interface WireRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A form goes as multipart, its boundary labelled by the platform. */
  body?: string | FormData;
}

export interface WireAnswer {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  text: string;
}

/** Rejects when no answer came (no connection, a refused or aborted request). */
export type Wire = (request: WireRequest) => Promise<WireAnswer>;

function headersOf(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

export const sendOverWire: Wire = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        headers: headersOf(xhr.getAllResponseHeaders()),
        text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      });
    const unanswered = () => reject(new Error('no answer'));
    xhr.onerror = unanswered;
    xhr.onabort = unanswered;
    xhr.ontimeout = unanswered;
    xhr.send(request.body ?? null);
  });

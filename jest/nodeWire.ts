// The transport of the tests: Node's own HTTP client in place of the platform's XMLHttpRequest,
// which Node lacks, so that requests reach the real local server on its loopback port. A form
// goes as multipart with a boundary of its own, as a browser sends it.
import type { Wire } from '../src/net/wire';

/** What is used of Node's HTTP client (the app's types describe React Native, not Node). */
interface NodeHttp {
  request(
    url: URL,
    options: { method: string; headers: Record<string, string> },
    onAnswer: (answer: {
      statusCode?: number;
      headers: Record<string, string | string[] | undefined>;
      on(event: 'data', listener: (chunk: Uint8Array) => void): void;
      on(event: 'end', listener: () => void): void;
      on(event: 'error', listener: (error: Error) => void): void;
    }) => void,
  ): {
    on(event: 'error', listener: (error: Error) => void): void;
    end(body?: Uint8Array | string): void;
  };
}

const text = new TextEncoder();

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

async function multipart(form: FormData): Promise<{ bytes: Uint8Array; type: string }> {
  const boundary = `----nuvra-test-${Math.random().toString(16).slice(2)}`;
  const parts: Uint8Array[] = [];
  // The tests' FormData is the standard one; the app's types know React Native's, without entries.
  const entries = form as unknown as Iterable<[string, string | File]>;
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parts.push(
        text.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
      continue;
    }
    const type = value.type || 'application/octet-stream';
    parts.push(
      text.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      new Uint8Array(await value.arrayBuffer()),
      text.encode('\r\n'),
    );
  }
  parts.push(text.encode(`--${boundary}--\r\n`));
  return { bytes: joined(parts), type: `multipart/form-data; boundary=${boundary}` };
}

function headersOf(given: Record<string, string | string[] | undefined>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(given)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export const sendOverWire: Wire = async (request) => {
  const headers: Record<string, string> = { ...request.headers };
  let body: Uint8Array | string | undefined;
  if (request.body instanceof FormData) {
    const form = await multipart(request.body);
    body = form.bytes;
    headers['content-type'] = form.type;
  } else {
    body = request.body;
  }
  const address = new URL(request.url);
  const http = require(address.protocol === 'https:' ? 'node:https' : 'node:http') as NodeHttp;
  return new Promise((resolve, reject) => {
    const outgoing = http.request(address, { method: request.method, headers }, (answer) => {
      const chunks: Uint8Array[] = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: headersOf(answer.headers),
          text: new TextDecoder().decode(joined(chunks)),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
};

// The web fetcher against the local API server's preview stand-in and its sample pages. Jest's
// `fetch` reaches no server, so the browser's is played by a plain HTTP request.
import { request } from 'node:http';

import { startDevServer, type RunningDevServer } from '../../devserver/testing';
import type { LinkPreviewOptions } from '../api/linkPreview';
import { fetchLinkPreview } from './linkPreview.web';

/**
 * The time-out is used twice: it sets the client's own abort timer, and it travels to the service
 * with the other options in the request body.
 */
const OPTIONS: LinkPreviewOptions = {
  imagesPropertyType: 'og',
  headers: { 'user-agent': 'googlebot' },
  timeout: 3500,
  followRedirects: 'follow',
};

async function textOf(stream: AsyncIterable<unknown>): Promise<string> {
  let text = '';
  for await (const part of stream) text += String(part);
  return text;
}

/**
 * Builds only the parts of a Response that fetchLinkPreview reads: ok, status and json. The cast
 * hides the rest, so code that starts reading headers or text() needs them added here.
 */
function browserFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      {
        method: init.method,
        headers: init.headers as Record<string, string>,
        signal: init.signal ?? undefined,
      },
      (answer) => {
        // The second argument of then passes on a body that breaks off midway, which the request's
        // own error handler may not report.
        textOf(answer).then((body) => {
          const status = answer.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            // Parsing waits until json() is called, so a refusal whose body is not JSON still
            // fails on its status, not on a syntax error.
            json: async () => JSON.parse(body),
          } as Response);
        }, reject);
      },
    );
    // A refused connection and an abort through the signal both arrive here; without this handler
    // the promise would stay pending.
    sent.on('error', reject);
    sent.end(String(init.body));
  });
}

let running: RunningDevServer;
let service: string;

beforeAll(async () => {
  // Replaced before any case runs and kept for all of them, so the later check on fetch sees this
  // spy.
  jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch as typeof fetch);
  running = await startDevServer();
  service = `${running.url}/link-preview`;
});

afterAll(() => running.server.close());

describe('fetchLinkPreview on the web', () => {
  it('answers a sample page with its final address and its images on the server', async () => {
    const preview = await fetchLinkPreview(
      'https://pages.nuvra.example/go/guide',
      OPTIONS,
      service,
    );
    // The url differs from the one asked for: /go/guide leads to /vancouver-guide, and the preview
    // carries the final address.
    expect(preview).toEqual({
      title: '밴쿠버 정착 가이드',
      url: 'https://pages.nuvra.example/vancouver-guide',
      description: '처음 도착한 분들을 위한 은행, 휴대폰, 교통카드 안내',
      images: [`${running.url}/sample-images/preview-guide/lg.jpg`],
    });
  });

  it.each([
    [
      'a page without a description',
      'https://pages.nuvra.example/no-description',
      'description',
      '',
    ],
    ['a page without images', 'https://pages.nuvra.example/no-image', 'images', []],
  ])('%s comes with that field empty', async (_case, link, field, empty) => {
    const preview = await fetchLinkPreview(link, OPTIONS, service);
    expect(preview[field as keyof typeof preview]).toEqual(empty);
  });

  it('rejects an address the service does not know, which it never fetches', async () => {
    await expect(fetchLinkPreview('http://127.0.0.1:1/private', OPTIONS, service)).rejects.toThrow(
      '404',
    );
    // The private address appears only inside the body; the request itself went to the service.
    expect(globalThis.fetch).toHaveBeenLastCalledWith(
      service,
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ url: 'http://127.0.0.1:1/private', options: OPTIONS }),
      }),
    );
  });

  it('gives up after the time-out', async () => {
    const started = Date.now();
    // The abort fires after 100 ms and destroys the request, whose error becomes this rejection.
    await expect(
      fetchLinkPreview('https://pages.nuvra.example/slow', { ...OPTIONS, timeout: 100 }, service),
    ).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(4000);
  });
});

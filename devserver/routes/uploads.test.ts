/**
 * @jest-environment node
 */
import { jpegWith, PNG_FILE } from '../../src/platform/testing/imageFiles';
import { seededDevServerForFile } from '../testing';

const { inject, bearerOf, running } = seededDevServerForFile();
let bearer: string;

// Each test signs in afresh. That login also goes through the server and shows up in its request
// log, which the log test has to filter out.
beforeEach(async () => {
  bearer = (await bearerOf()).authorization;
});

/** A part as a client writes it: a file when it has a file name, else a text field. */
interface Part {
  field: string;
  content: string | Buffer;
  filename?: string;
  type?: string;
}

const BOUNDARY = 'test-boundary-19';

// Written as Latin-1 text, so file parts carry their bytes unchanged.
function multipartBody(parts: Part[]): Buffer {
  const written = parts.map(({ field, content, filename, type }) => {
    const file = filename === undefined ? '' : `; filename="${filename}"`;
    const head = [`--${BOUNDARY}`, `Content-Disposition: form-data; name="${field}"${file}`];
    if (type) head.push(`Content-Type: ${type}`);
    const bytes = typeof content === 'string' ? content : content.toString('latin1');
    return `${head.join('\r\n')}\r\n\r\n${bytes}\r\n`;
  });
  // Latin-1 maps each byte to one character and back, so 0xff stays one byte where UTF-8 would
  // write two. Text parts must therefore keep to characters up to U+00FF. With no parts, only the
  // closing boundary is sent.
  return Buffer.from(`${written.join('')}--${BOUNDARY}--\r\n`, 'latin1');
}

/**
 * Pass null for a signed-out request: undefined would bring back the default bearer.
 */
const upload = (url: string, parts: Part[], authorization: string | null = bearer) =>
  inject({
    method: 'POST',
    url,
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(authorization ? { authorization } : {}),
    },
    payload: multipartBody(parts),
  });

/**
 * The index is written into the bytes, so pictures stored or served in the wrong order would not
 * compare equal.
 */
const jpeg = (index: number | string) => jpegWith(`jpeg ${index}`);

/**
 * The file name is the index as text, since the route reads a picture's place from it. The
 * defaults make a valid part, and each refusal case changes one thing.
 */
const image = (
  index: number | string,
  content: string | Buffer = jpeg(index),
  type = 'image/jpeg',
): Part => ({
  field: 'images',
  filename: String(index),
  type,
  content,
});
const clip: Part = { field: 'audio', filename: '0', type: 'audio/m4a', content: 'm4a' };
const text = (field: string, content: string): Part => ({ field, content });

const servedAt = async (address: string) =>
  inject({ method: 'GET', url: new URL(address).pathname });

describe('POST /v1/images/upload', () => {
  it('answers one record per part in part order, every variant the stored file', async () => {
    const res = await upload('/v1/images/upload', [image(0), image(1), image(2)]);
    expect(res.statusCode).toBe(200);
    const records = res.json() as {
      sm: string;
      md: string;
      lg: string;
      xlg: string;
      order: number;
    }[];
    expect(records.map(({ order }) => order)).toEqual([0, 1, 2]);
    for (const [index, { sm, md, lg, xlg }] of records.entries()) {
      // The four variant addresses must be identical, so the set shrinks to one and fetching md
      // stands for them all.
      expect(new Set([sm, md, lg, xlg]).size).toBe(1);
      const file = await servedAt(md);
      // rawPayload keeps the bytes as a buffer; body would decode them as text and could hide a
      // difference.
      expect({ body: file.rawPayload, type: file.headers['content-type'] }).toEqual({
        body: jpeg(index),
        type: 'image/jpeg',
      });
    }
  });

  it('takes a single picture under the file name "image"', async () => {
    const res = await upload('/v1/images/upload', [image('image')]);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([expect.objectContaining({ order: 0 })]);
  });

  // Each case trips a check in the route. Ten pictures are allowed, so the eleventh arrives with
  // order 10 and is refused; the parser itself admits one file more than the route, which keeps
  // the answer at 400. A picture named "image" is accepted only as the first part, and then
  // nothing may follow it.
  it.each<[string, Part[]]>([
    ['no part', []],
    ['a part out of order', [image(1)]],
    ['a file name with an extension', [image('0.jpg')]],
    ['another content type', [image(0, 'png', 'image/png')]],
    ['another field name', [{ ...image(0), field: 'image' }]],
    ['a text field beside the pictures', [image(0), text('order', '1')]],
    ['PNG bytes labelled JPEG', [image(0), image(1, PNG_FILE)]],
    ['text labelled JPEG', [image(0, 'not a picture')]],
    ['eleven pictures', Array.from({ length: 11 }, (_, index) => image(index))],
    ['a second picture after one named "image"', [image('image'), image(1)]],
    ['"image" after the first picture', [image(0), image('image')]],
  ])('refuses %s with 400', async (_case, parts) => {
    const res = await upload('/v1/images/upload', parts);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400 });
  });

  it('refuses a body that is not multipart', async () => {
    // The object payload is sent as JSON, so the required multipart content type is missing and
    // the headers schema refuses the request.
    const res = await inject({
      method: 'POST',
      url: '/v1/images/upload',
      headers: { authorization: bearer },
      payload: { images: [] },
    });
    expect(res.statusCode).toBe(400);
  });

  it("builds the addresses from the server's own address, whatever the Host header says", async () => {
    const res = await inject({
      method: 'POST',
      url: '/v1/images/upload',
      headers: {
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        authorization: bearer,
        host: 'evil.example',
        'x-forwarded-host': 'evil.example',
      },
      payload: multipartBody([image(0)]),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()[0].md.startsWith(`${running().server.ctx.publicUrl}/uploads/`)).toBe(true);
  });

  it('refuses with 507 what would outgrow the room kept for uploads, and keeps nothing of it', async () => {
    const { ctx } = running().server;
    const before = ctx.db.uploads.files.length;
    const limit = ctx.uploadLimitBytes;
    // Leaves room for the picture and one byte more. The picture fits, then the three bytes of the
    // clip "m4a" do not.
    ctx.uploadLimitBytes = jpeg(0).length + 1;
    try {
      expect((await upload('/v1/images/upload', [image(0)])).statusCode).toBe(200);
      const res = await upload('/v1/audios/upload', [clip, text('rate', '0'), text('time', '3')]);
      expect(res.statusCode).toBe(507);
      expect(res.json()).toEqual({ code: 507, message: expect.any(String) });
      // Exactly one file was added: the picture stays, and the refused clip left nothing behind.
      expect(ctx.db.uploads.files).toHaveLength(before + 1);
    } finally {
      // Restored even when an expectation fails, so the tiny limit cannot affect later use of this
      // context.
      ctx.uploadLimitBytes = limit;
    }
  });

  it('refuses a picture above the size limit', async () => {
    // One byte above 10 MiB. The content is no JPEG either, but the size limit strikes while the
    // part is being read, before the bytes are examined, hence 413 and not 400.
    const res = await upload('/v1/images/upload', [image(0, 'x'.repeat(10 * 1024 * 1024 + 1))]);
    expect(res.statusCode).toBe(413);
  });
});

describe('POST /v1/audios/upload', () => {
  it('keeps the clip with its rate and time and serves its file', async () => {
    const res = await upload('/v1/audios/upload', [clip, text('rate', '2'), text('time', '30')]);
    expect(res.statusCode).toBe(200);
    const record = res.json();
    // Rate and time were sent as text and must come back as numbers.
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      uri: expect.any(String),
      rate: 2,
      time: 30,
    });
    expect((await servedAt(record.uri)).body).toBe('m4a');
    expect(running().server.ctx.db.uploads.clips).toMatchObject([
      { id: record.id, rate: 2, time: 30 },
    ]);
  });

  // The route takes exactly audio, rate, time, in that order. A rate runs from 0 to 2 and a time
  // from 0 to 30, both in plain digits, so "3", "31" and "2.5" each fail. A clip sent alone passes
  // the loop and is refused by the check after it.
  it.each<[string, Part[]]>([
    ['no rate or time', [clip]],
    ['the fields before the file', [text('rate', '0'), text('time', '3'), clip]],
    ['time before rate', [clip, text('time', '3'), text('rate', '0')]],
    ['a rate of 3', [clip, text('rate', '3'), text('time', '3')]],
    ['a time of 31 s', [clip, text('rate', '0'), text('time', '31')]],
    ['a fractional time', [clip, text('rate', '0'), text('time', '2.5')]],
    [
      'another file name',
      [{ ...clip, filename: 'voice.m4a' }, text('rate', '0'), text('time', '3')],
    ],
    [
      'another content type',
      [{ ...clip, type: 'audio/mpeg' }, text('rate', '0'), text('time', '3')],
    ],
    ['an extra field', [clip, text('rate', '0'), text('time', '3'), text('title', 'x')]],
  ])('refuses %s with 400', async (_case, parts) => {
    const res = await upload('/v1/audios/upload', parts);
    expect(res.statusCode).toBe(400);
    // The file is stored only after all three parts have passed, so a late refusal keeps nothing.
    // Expecting an empty list also relies on uploads from earlier tests being gone.
    expect(running().server.ctx.db.uploads.files).toEqual([]);
  });
});

it.each(['/v1/images/upload', '/v1/audios/upload'])('%s needs a signed-in user', async (url) => {
  // A picture is the wrong part for the audio route, yet the answer is 401, because the user is
  // checked before any part is read.
  const res = await upload(url, [image(0)], null);
  expect(res.statusCode).toBe(401);
  expect(running().server.ctx.db.uploads.files).toEqual([]);
});

it('answers 404 for a file it does not hold', async () => {
  const res = await inject({ method: 'GET', url: '/uploads/65b2a1c3d4e5f6a7b8c9d999' });
  expect(res.statusCode).toBe(404);
});

it('logs a multipart request as its parts in order', async () => {
  await upload('/v1/images/upload', [image(0), image(1)]);
  await upload('/v1/audios/upload', [clip, text('rate', '1'), text('time', '7')]);
  const log = (await inject({ method: 'GET', url: '/__test__/requests' }))
    .json()
    .filter(({ path }: { path: string }) => path !== '/v1/auth/login');
  // jpeg(name) gives the same bytes for "0" as for 0, since the index is only written into a
  // string.
  const picture = (name: string) => ({
    name: 'images',
    fileName: name,
    type: 'image/jpeg',
    bytes: jpeg(name).length,
  });
  // File parts are logged by size, not content: the clip "m4a" counts 3 bytes. Field values stay
  // text as sent, so the rate is "1" and not 1.
  expect(log.map(({ path, body }: { path: string; body: unknown }) => ({ path, body }))).toEqual([
    { path: '/v1/images/upload', body: { parts: [picture('0'), picture('1')] } },
    {
      path: '/v1/audios/upload',
      body: {
        parts: [
          { name: 'audio', fileName: '0', type: 'audio/m4a', bytes: 3 },
          { name: 'rate', value: '1' },
          { name: 'time', value: '7' },
        ],
      },
    },
  ]);
});

/**
 * @jest-environment node
 */
import type { AudioClipRecord, ImageRecord } from '../api/records';
import { netHarnessForFile } from '../net/testing/netHarness';
import { jpegWith } from '../platform/testing/imageFiles';
import { uploadAudio, uploadImageReset, uploadImages } from './uploadActions';

const net = netHarnessForFile();

beforeEach(async () => {
  await net.signIn();
});

/**
 * A data address carries the bytes in itself, so the uploads need no file on disk.
 */
const dataAddress = (bytes: Buffer, type: string) =>
  `data:${type};base64,${bytes.toString('base64')}`;
/**
 * The text makes each picture's bytes distinct, so a swapped order shows. `type` changes only the
 * label in the address; the bytes still come from `jpegWith`.
 */
const picture = (text: string, type = 'image/jpeg') => dataAddress(jpegWith(text), type);
/** The bytes the server serves at an address it answered. */
const served = async (address: string) =>
  (await net.running.server.app.inject({ method: 'GET', url: new URL(address).pathname }))
    .rawPayload;
/**
 * A function, so that each use reads the state as it is after the latest dispatch.
 */
const state = () => net.store.getState();

describe('uploadImages', () => {
  it('sends one "images" part per picture and keeps the answer in their order', async () => {
    const contents = ['first jpeg', 'second jpeg', 'third jpeg'];
    // The pictures are labelled `image/png` although the server takes only `image/jpeg` parts, so
    // success also shows that the label is not passed on as the part's type.
    const outcome = await net.store.dispatch(
      uploadImages(contents.map((text) => picture(text, 'image/png'))),
    );

    const { data, error, loading } = state().imageUploadReducer;
    // The resolved outcome and the shared slice carry the same answer.
    expect(outcome).toEqual({ ok: true, data });
    expect({ error, loading }).toEqual({ error: null, loading: false });
    const images = data as ImageRecord[];
    // The server takes only parts "images" named "0", "1", "2" of "image/jpeg", in order.
    expect(await Promise.all(images.map((image) => served(image.md)))).toEqual(
      contents.map(jpegWith),
    );
    expect(images.map((image) => image.order)).toEqual([0, 1, 2]);
    // Three pictures travel in one request, not one each.
    const uploads = (await net.requests()).filter(({ path }) => path === '/v1/images/upload');
    expect(uploads).toHaveLength(1);
    const [request] = uploads;
    // The server needs the boundary from this header to split the body into its parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('keeps the earlier answer beside a later failure, until the reset', async () => {
    await net.store.dispatch(uploadImages([picture('kept')]));
    const earlier = state().imageUploadReducer.data;
    // `times: 1` fails a single upload, so the picture to be kept must be sent before this is set.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/images/upload',
      status: 500,
      times: 1,
    });
    const outcome = await net.store.dispatch(uploadImages([picture('lost')]));

    expect(outcome).toMatchObject({ ok: false, error: { response: { status: 500 } } });
    // A failure sets the error and leaves `data` alone, so a filled `data` does not mean the last
    // upload succeeded. Only the reset empties both.
    expect(state().imageUploadReducer).toMatchObject({ loading: false, data: earlier });
    expect(state().imageUploadReducer.error).toMatchObject({ response: { status: 500 } });
    net.store.dispatch(uploadImageReset());
    expect(state().imageUploadReducer).toEqual({ loading: false, data: null, error: null });
  });
});

describe('uploadAudio', () => {
  it('sends the clip with its rate and time; the answer names the stored clip', async () => {
    await net.store.dispatch(
      uploadAudio({ uri: dataAddress(Buffer.from('m4a bytes'), 'audio/mp4'), rate: 2, time: 30 }),
    );

    // `uploadAudio` resolves with nothing, so its answer is read from the slice.
    const clip = state().audioUploadReducer.data as AudioClipRecord;
    expect(state().audioUploadReducer.error).toBeNull();
    expect(clip).toMatchObject({ rate: 2, time: 30, id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect((await served(clip.uri)).toString()).toBe('m4a bytes');
  });

  it('stores a refused upload in the slice', async () => {
    // This clip has rate 0 and time 31, against 2 and 30 in the accepted one above. The action
    // catches the refusal, so the await does not throw and the 400 is found only in the slice.
    await net.store.dispatch(
      uploadAudio({ uri: dataAddress(Buffer.from('long'), 'audio/mp4'), rate: 0, time: 31 }),
    );
    expect(state().audioUploadReducer).toMatchObject({ loading: false, data: null });
    expect(state().audioUploadReducer.error).toMatchObject({ response: { status: 400 } });
  });
});

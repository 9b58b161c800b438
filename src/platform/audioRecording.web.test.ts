/**
 * @jest-environment node
 */
import { requestMicrophone, startRecording, WEB_RECORDING_TYPE } from './audioRecording.web';

// expo-audio's web recorder, as far as the module uses it.
const mockRecorders: MockRecorder[] = [];
/**
 * Logs each call in order, so a test can compare the whole sequence at once. The address stays
 * null until `stop` has run, as a clip has no file before then: code that reads `uri` too early
 * gets null here.
 */
class MockRecorder {
  calls: string[] = [];
  uri: string | null = null;
  isRecording = false;
  constructor(readonly options: object) {
    // The recorder is built inside `startRecording`, so it registers itself here for the tests to
    // reach; an empty list then proves that none was built.
    mockRecorders.push(this);
  }
  async prepareToRecordAsync() {
    this.calls.push('prepare');
  }
  record() {
    this.calls.push('record');
    this.isRecording = true;
  }
  async stop() {
    this.calls.push('stop');
    this.isRecording = false;
    this.uri = 'blob:http://localhost/clip';
  }
  release() {
    this.calls.push('release');
  }
}
jest.mock('expo-audio', () => ({
  AudioModule: {
    // Jest lifts this mock above the class declaration, so a getter puts off reading
    // `MockRecorder` until a recording asks for it.
    get AudioRecorderWeb() {
      return MockRecorder;
    },
  },
}));

const supported = jest.fn((type: string) => type === WEB_RECORDING_TYPE);
const getUserMedia = jest.fn();
const stopTrack = jest.fn();

function domError(name: string) {
  return Object.assign(new Error(name), { name });
}

beforeEach(() => {
  // Emptied in place, because the constructor keeps pushing to this same array.
  mockRecorders.length = 0;
  // Set again for each test, since one of them makes the browser support only webm.
  supported.mockImplementation((type: string) => type === WEB_RECORDING_TYPE);
  // The reset drops a rejection left by an earlier case; the default stream has a single track,
  // whose `stop` can be observed.
  getUserMedia.mockReset().mockResolvedValue({ getTracks: () => [{ stop: stopTrack }] });
  Object.assign(globalThis, { MediaRecorder: { isTypeSupported: supported } });
  // Being configurable, the property can be defined again before the next test.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: { getUserMedia } },
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

describe('the microphone request in the browser', () => {
  it('is granted and closes the microphone again at once', async () => {
    expect(await requestMicrophone()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stopTrack).toHaveBeenCalled();
  });

  it.each([
    ['a refusal', 'NotAllowedError', 'denied'],
    ['no microphone', 'NotFoundError', 'unavailable'],
    ['a busy microphone', 'NotReadableError', 'unavailable'],
  ])('answers %s as %s', async (_case, errorName, answer) => {
    // Only the error's name decides: NotAllowedError is among the module's refusals and gives
    // "denied", while the other two fall through to "unavailable".
    getUserMedia.mockRejectedValue(domError(errorName));
    expect(await requestMicrophone()).toBe(answer);
  });

  it('is unavailable without asking where the browser cannot record AAC in MPEG-4', async () => {
    // With webm alone supported, the format check fails before the microphone is touched, so no
    // prompt appears and no recorder is built.
    supported.mockImplementation((type: string) => type === 'audio/webm');
    expect(await requestMicrophone()).toBe('unavailable');
    await expect(startRecording()).rejects.toThrow('cannot record m4a');
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(mockRecorders).toHaveLength(0);
  });
});

describe('a recording in the browser', () => {
  it('asks the recorder for AAC in MPEG-4 and answers its file when finished', async () => {
    const recording = await startRecording();
    const [recorder] = mockRecorders;
    expect(recorder.options).toMatchObject({ mimeType: 'audio/mp4;codecs=mp4a.40.2' });
    expect(await recording.finish()).toBe('blob:http://localhost/clip');
    // The address exists only after "stop", so an answer holding it shows that it was read after
    // stopping; "release" must come last.
    expect(recorder.calls).toEqual(['prepare', 'record', 'stop', 'release']);
  });

  it('is stopped and its file thrown away when discarded', async () => {
    const recording = await startRecording();
    await recording.discard();
    expect(mockRecorders[0].calls).toEqual(['prepare', 'record', 'stop', 'release']);
    // In the browser a discarded clip is freed by revoking its object address, where phones delete
    // a file.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/clip');
  });
});

/**
 * @jest-environment node
 */
import { apiClient } from '../net/apiClient';
import { netHarnessForFile } from '../net/testing/netHarness';
import { getAppLocations, setAppLocation } from './appLocations';
import { getSuggestedGroup } from './suggestedGroup';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const LONDON = '64a1f0c2e4b0a1b2c3d4e5f3';

const net = netHarnessForFile();
// choose() below finds the city in the loaded list, so the list has to be there before a test
// starts.
beforeEach(async () => {
  await net.store.dispatch(getAppLocations());
});
// The malformed-answer cases spy on apiClient.get and don't restore it themselves.
afterEach(() => jest.restoreAllMocks());

const slice = () => net.store.getState().getSuggestedGroupReducer;
const choose = (id: string) =>
  net.store.dispatch(
    setAppLocation(net.store.getState().appLocationReducer.data.find((city) => city.id === id)!),
  );

describe('the suggested group', () => {
  it("is one of the chosen city's groups; a city without one keeps the last as an error", async () => {
    choose(TORONTO);
    await net.store.dispatch(getSuggestedGroup());
    expect(slice()).toMatchObject({
      loading: false,
      error: null,
      data: { name: '토론토 새내기 모임' },
    });

    // London has no group to suggest, so the server answers 404. The slice then holds Toronto's
    // group beside the error, although the chosen city has changed.
    choose(LONDON);
    await net.store.dispatch(getSuggestedGroup());
    expect(slice().error?.response?.status).toBe(404);
    expect(slice().data?.name).toBe('토론토 새내기 모임');
    expect(slice().loading).toBe(false);
  });

  // Each body fails a different part of the check in getSuggestedGroup: null is no data, a list is
  // an object but has no id of its own, and the last record is an object lacking the id.
  it.each([
    ['no body', null],
    ['a list', [{ id: 'g1' }]],
    ['a record without an id', { name: '그룹' }],
  ])('an answer with %s is a failure, not a group', async (_case, body) => {
    choose(TORONTO);
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: body });
    await net.store.dispatch(getSuggestedGroup());
    expect(slice().data).toBeNull();
    expect(slice().error?.message).toBeTruthy();
  });
});

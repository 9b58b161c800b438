/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import { RENT_JOB_EDITOR_POSTS } from '../../devserver/seedRentJobEditors';
import type { PostRecord } from '../api/records';
import { setLocation } from '../boards/location/locationActions';
import { apiClient } from '../net/apiClient';
import { eventually } from '../net/testing/netHarness';
import { composerNet, PLACE, tap, type } from './testing/composerNet';
import { FILL_DELAY_MS } from './useDelayedFill';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * Before each test the hooks reset the server, pick the first city, then sign in. `net` forwards
 * to a harness that exists only from `beforeAll` on, so reading `net.store` outside a test or hook
 * throws.
 */
const net = composerNet({ city: true, signedIn: true });

// The editor's steps take the post's values a moment after opening: the wait lets that happen
// inside act.
const filled = () => act(() => new Promise((resolve) => setTimeout(resolve, FILL_DELAY_MS * 2)));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const read = async (id: string) => (await apiClient.get<PostRecord>(`/posts/${id}`)).data;

/**
 * The post is read from the local server first, because the editor takes its record from the
 * route's params; it is handed back so a test can compare fields with it.
 */
async function openEditor(route: 'ModifyRentForm' | 'ModifyJobForm', id: string) {
  const item = await read(id);
  await renderComposer(net.store, route, { item });
  return item;
}

/**
 * Must stay identical to the question's wording: the test below only asserts that this text is
 * absent, and a differing text would be absent too.
 */
const LEAVE_QUESTION = '작성중인 내용이 있습니다.\n나가시겠습니까?';
const puts = async () => (await net.requests()).filter(({ method }) => method === 'PUT');

describe("the boards' own routes of the two-step composers", () => {
  it.each([
    ['AddRentPost', 'AddRent'],
    ['AddJobPost', 'AddJob'],
    ['AddCommunityRentPost', 'AddCommunityRent'],
  ] as const)('%s without a hand-over goes to %s', async (second, first) => {
    await renderComposer(net.store, second);
    await eventually(() => stackRoutes().at(-1) === first);
    // The whole stack is compared: the second step must be replaced by the first, not covered by
    // it, or going back would return to a step without its hand-over.
    expect(stackRoutes()).toEqual(['Main', first]);
  });

  it("the rent tab's first step leads to its own second step", async () => {
    await renderComposer(net.store, 'AddRent');
    // These five answers are the ones `rentHandOverFrom` requires; code 0 counts as chosen, and
    // the options may stay empty.
    await tap('composer.rent.rentType.0');
    await tap('composer.rent.category.1');
    await tap('composer.rent.gender.0');
    await type('composer.rent.roomInput', '1');
    await type('composer.rent.bathroomInput', '1');
    await tap('composer.rent.next');
    // `AddRent` and `AddCommunityRent` show the same component, so the route name is what tells
    // the right turn from one into the community's flow.
    await eventually(() => stackRoutes().at(-1) === 'AddRentPost');
  });
});

describe('the rent editor', () => {
  it('a change in the first step alone: the second step leaves unasked, and a save sends it', async () => {
    const condo = await openEditor('ModifyRentForm', RENT_JOB_EDITOR_POSTS.bloorCondo);
    await filled();
    expect(value('composer.rent.roomInput')).toBe('2');
    await type('composer.rent.roomInput', '3');
    await tap('composer.rent.next');
    // The second step fills itself after its own delay, so each opening of it needs another wait.
    await filled();
    expect(value('composer.rent.titleInput')).toBe(condo.title);
    await tap('header.back');
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    await eventually(() => stackRoutes().at(-1) === 'ModifyRentForm');
    expect(value('composer.rent.roomInput')).toBe('3');

    await tap('composer.rent.next');
    await filled();
    expect(value('composer.rent.titleInput')).toBe(condo.title);
    await tap('composer.rent.send');
    await eventually(() => stackRoutes().at(-1) === 'RentDetail');
    // One reset: the tabs, and the post's detail afresh above them.
    expect(stackRoutes()).toEqual(['Main', 'RentDetail']);
    const [edit] = await puts();
    expect(edit.path).toBe(`/v1/posts/Rent/${condo.id}`);
    expect(edit.body).toMatchObject({ layout: { room: '3', bathroom: '1' }, price: '1275' });
    expect(net.store.getState().imagePickerReducer).toEqual([]);
  });
});

describe('the job editor', () => {
  it("drops a place left by an earlier composer and keeps the post's reply address", async () => {
    // Plays the earlier composer: the place sits in the shared slice before the editor opens, and
    // the editor must empty it to `{}`.
    net.store.dispatch(setLocation(PLACE));
    await openEditor('ModifyJobForm', RENT_JOB_EDITOR_POSTS.bakeryJob);
    await filled();
    expect(value('composer.job.wageInput')).toBe('16.5');
    await tap('composer.job.next');
    await filled();
    expect(value('composer.job.companyInput')).toBe('누브라 베이커리');
    expect(net.store.getState().locationReducer.locationToSave).toEqual({});
    expect(screen.getByText('지역*')).toBeTruthy();
    expect(value('composer.job.replyToInput')).toBe('cafe@nuvra.test');
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RENT_JOB_EDITOR_POSTS } from '../../devserver/seedRentJobEditors';
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { eventually } from '../net/testing/netHarness';
import { composerNet, tap, type } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

const net = composerNet({ city: true, signedIn: true });

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const read = async (id: string) => (await apiClient.get<PostRecord>(`/posts/${id}`)).data;

async function openEditor(route: 'ModifyRentForm' | 'ModifyJobForm', id: string) {
  const item = await read(id);
  await renderComposer(net.store, route, { item });
  return item;
}

describe('the rent editor', () => {
  it('fills the first step from the post a moment after opening; a changed count goes over', async () => {
    await openEditor('ModifyRentForm', RENT_JOB_EDITOR_POSTS.bloorCondo);
    await eventually(() => value('composer.rent.roomInput') === '2');
    await type('composer.rent.roomInput', '');
    expect(value('composer.rent.roomInput')).toBe('');
    await type('composer.rent.roomInput', '3');
    expect(value('composer.rent.roomInput')).toBe('3');
    await tap('composer.rent.next');
    await eventually(() => stackRoutes().at(-1) === 'ModifyRentPost');
  });
});

/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import { doubleTap } from '../../jest/doubleTap';
import { setLocation } from '../boards/location/locationActions';
import { apiClient } from '../net/apiClient';
import { navigationRef } from '../navigation/navigationService';
import type { RentHandOver } from '../navigation/routes';
import { ADD_IMAGE_UPLOAD } from '../state/actionTypes';
import { jpegWith } from '../platform/testing/imageFiles';
import { rentPostRefusal } from './rentPostRules';
import { composerNet, PLACE, postsSent, tap, type } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * Covers the rent composer's two steps separately and joins them through one shared hand-over
 * object. The first step must produce exactly that object as route params, and the second step
 * starts from it and must post the same choices. Refusals are checked both as a pure function and
 * through the rendered alert, and the successful send is followed to the body, the landing tab and
 * the emptied picture list.
 */
const net = composerNet({ city: true, signedIn: true });

/**
 * The category is 0 and the options are out of numeric order on purpose of the checks below: zero
 * must count as a real choice, and sorting the options would fail the comparison.
 */
const HAND_OVER: RentHandOver = {
  category: 0,
  rentType: 1,
  gender: 2,
  room: '2',
  bathroom: '1',
  options: [5, 0],
};

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const picture = `data:image/jpeg;base64,${jpegWith('room').toString('base64')}`;

describe('rent composer, first step', () => {
  // Typing '34' leaves '3', so the first digit wins, and a lone letter leaves the box empty.
  it('the count boxes keep one digit, letters dropped', async () => {
    await renderComposer(net.store, 'AddCommunityRent');
    await type('composer.rent.roomInput', 'a');
    expect(value('composer.rent.roomInput')).toBe('');
    await type('composer.rent.roomInput', '34');
    expect(value('composer.rent.roomInput')).toBe('3');
  });

  // Option 5 is tapped before option 0, and the params must keep [5, 0]. Counts stay strings, '2'
  // and '1', while the pills give numbers.
  it('hands over every choice, options in the order tapped, counts as digit texts', async () => {
    await renderComposer(net.store, 'AddCommunityRent');
    await tap('composer.rent.rentType.1');
    await tap('composer.rent.category.0');
    await tap('composer.rent.gender.2');
    await tap('composer.rent.options.5');
    await tap('composer.rent.options.0');
    await type('composer.rent.roomInput', '2');
    await type('composer.rent.bathroomInput', '1');
    await tap('composer.rent.next');
    const step2 = navigationRef
      .getRootState()
      ?.routes.find((r) => r.name === 'AddCommunityRentPost');
    expect(step2?.params).toEqual({ data: HAND_OVER });
  });

  // The bathroom count is left empty although the pills and the room count are set. The stack must
  // still end at the first step.
  it('a missing count refuses the second step', async () => {
    await renderComposer(net.store, 'AddCommunityRent');
    await tap('composer.rent.rentType.0');
    await tap('composer.rent.category.0');
    await tap('composer.rent.gender.0');
    await type('composer.rent.roomInput', '1');
    await tap('composer.rent.next');
    expect(
      screen.getByText('모든 정보를 입력하셔야 다음 단계로 진행 할 수 있습니다.'),
    ).toBeTruthy();
    expect(stackRoutes()).toEqual(['Main', 'AddCommunityRent']);
  });

  // Guards against a truthiness test on the choices, which would treat the pill with value 0 as
  // nothing chosen and let the user leave unasked.
  it('a first pill alone (value 0) makes leaving ask', async () => {
    await renderComposer(net.store, 'AddCommunityRent');
    await tap('composer.rent.rentType.0');
    await tap('header.back');
    expect(screen.getByText('작성중인 내용이 있습니다.\n나가시겠습니까?')).toBeTruthy();
  });
});

describe('rent composer, second step', () => {
  // Rows with several faults at once fix the order of the messages. No picture, no place and no
  // text still gives the picture message, and the place message wins over missing texts.
  it.each([
    [0, true, '제목', '내용', '최소 1장의 사진을 올려주세요.'],
    [0, false, '', '', '최소 1장의 사진을 올려주세요.'],
    [1, false, '제목', '내용', '위치를 설정해주세요.'],
    [1, false, '', '', '위치를 설정해주세요.'],
    [1, true, '  ', '내용', '제목과 내용을 적어주세요.'],
    [1, true, '제목', '', '제목과 내용을 적어주세요.'],
    [1, true, '제목', '내용', null],
  ])(
    '%p pictures, placed %p, title %p, content %p: %p',
    (pictures, placed, title, content, refusal) => {
      expect(rentPostRefusal(pictures, placed, title, content)).toBe(refusal);
    },
  );

  // Place and texts are filled in, so the picture is the only thing missing.
  it('without a picture the alert comes first and nothing is sent', async () => {
    await renderComposer(net.store, 'AddCommunityRentPost', { data: HAND_OVER });
    await act(() => net.store.dispatch(setLocation(PLACE)));
    await type('composer.rent.titleInput', '방 있어요');
    await type('composer.rent.contentInput', '역 근처');
    await tap('composer.rent.send');
    expect(screen.getByText('최소 1장의 사진을 올려주세요.')).toBeTruthy();
    expect(await postsSent(net, 'Rent')).toHaveLength(0);
  });

  it("posts once with the first step's choices and lands on the rent tab", async () => {
    // The spy records the arguments and still calls the real method, so the body can be inspected
    // while the request reaches the server.
    const post = jest.spyOn(apiClient, 'post');
    await renderComposer(net.store, 'AddCommunityRentPost', { data: HAND_OVER });
    await act(() => {
      net.store.dispatch(setLocation(PLACE));
      net.store.dispatch({ type: ADD_IMAGE_UPLOAD, addedImage: picture });
    });
    await type('composer.rent.titleInput', ' 방 있어요 ');
    await type('composer.rent.contentInput', '역 근처');
    await type('composer.rent.priceInput', '9a50');
    await doubleTap(screen.getByTestId('composer.rent.send'));
    await screen.findByText('probe:Main RentScreen');
    expect(await postsSent(net, 'Rent')).toHaveLength(1);
    // The body is taken out before mockRestore, which also clears the recorded calls.
    const body = post.mock.calls.find(([path]) => path === '/posts/Rent')?.[1];
    post.mockRestore();
    // The region and the address must not leave the device with a rent post. The rest of the place
    // is compared exactly, so an extra field fails the test.
    const { region, address, ...sentPlace } = PLACE;
    // Makes sure the fixture really has both fields. Without them the comparison below would prove
    // nothing about their removal.
    expect([region, address]).toEqual(['다운타운', '100 Queen St W']);
    expect((body as { location: object }).location).toEqual(sentPlace);
    // The title keeps its outer spaces because the form sends it as typed, and the price typed as
    // '9a50' arrives as '950'.
    expect(body).toMatchObject({
      title: ' 방 있어요 ',
      content: '역 근처',
      layout: { room: '2', bathroom: '1' },
      price: '950',
      rentType: 1,
      category: 0,
      gender: 2,
      options: [5, 0],
      replyTo: '',
    });
    expect((body as { images: unknown[] }).images).toHaveLength(1);
    expect(stackRoutes()).toEqual(['Main']);
    // The uploaded picture must not stay behind in the store, where the next composer would find
    // it.
    expect(net.store.getState().imagePickerReducer).toEqual([]);
  });
});

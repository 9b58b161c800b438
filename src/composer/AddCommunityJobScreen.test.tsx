/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doubleTap } from '../../jest/doubleTap';
import { setLocation } from '../boards/location/locationActions';
import { apiClient } from '../net/apiClient';
import { navigationRef } from '../navigation/navigationService';
import type { JobHandOver } from '../navigation/routes';
import { composerNet, PLACE, postsSent, tap, type } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * Signed in from the start, since the second step fills the reply address from the account.
 */
const net = composerNet({ city: true, signedIn: true });

/**
 * The sum of the taps in the first test, and the ready-made params for the second step's tests.
 */
const HAND_OVER: JobHandOver = { hours: [1], options: [], visa: [2, 0], wageType: 1, wage: '3200' };

/**
 * Reads the params out of the navigation state, so the test sees what was really handed over. It
 * gives undefined while the second step is not in the stack.
 */
const step2Params = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'AddCommunityJobPost')?.params as
    { data: JobHandOver } | undefined;

describe('job composer, first step', () => {
  it('hands over the chips in the order tapped, a chip tapped twice left out', async () => {
    await renderComposer(net.store, 'AddCommunityJob');
    // 2 goes before 0 on purpose: a sorted list would give [0, 2] and fail against HAND_OVER.
    await tap('composer.job.visa.2');
    await tap('composer.job.visa.0');
    await tap('composer.job.hours.1');
    // The first tap selects the option and the second takes it out again, so options ends as [].
    await tap('composer.job.options.4');
    await tap('composer.job.options.4');
    await tap('composer.job.wageType.1');
    await type('composer.job.wageInput', '3200');
    await tap('composer.job.next');
    expect(stackRoutes()).toEqual(['Main', 'AddCommunityJob', 'AddCommunityJobPost']);
    expect(step2Params()?.data).toEqual(HAND_OVER);
  });

  // Each case breaks one rule: at least one visa, at least one working-hours chip, and a wage that
  // reads as a number. The empty wage in the first two is not what stops them.
  it.each([
    ['no visa', ['composer.job.hours.0'], ''],
    ['no hours', ['composer.job.visa.0'], ''],
    ['a wage of two points', ['composer.job.visa.0', 'composer.job.hours.0'], '12.5.3'],
    ['a wage with letters', ['composer.job.visa.0', 'composer.job.hours.0'], 'abc'],
  ])('%p: the alert, and no second step', async (_case, chips, wage) => {
    await renderComposer(net.store, 'AddCommunityJob');
    for (const chip of chips) await tap(chip);
    await type('composer.job.wageInput', wage);
    await tap('composer.job.next');
    expect(
      screen.getByText('모든 정보를 입력하셔야 다음 단계로 진행 할 수 있습니다.'),
    ).toBeTruthy();
    expect(stackRoutes()).toEqual(['Main', 'AddCommunityJob']);
  });

  // Handing over switches the discard question off for the way forward. This checks that it is on
  // again after the return, with the chosen chips still held.
  it('back from the second step, leaving asks again', async () => {
    await renderComposer(net.store, 'AddCommunityJob');
    await tap('composer.job.visa.0');
    await tap('composer.job.hours.0');
    // No wage and no option were given, and the step still goes on. Had it been refused, the
    // goBack below would have left the composer.
    await tap('composer.job.next');
    await act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Main', 'AddCommunityJob']);
    await tap('header.back');
    expect(screen.getByText('작성중인 내용이 있습니다.\n나가시겠습니까?')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Main', 'AddCommunityJob']);
  });

  it('the tip shows until its button is pressed once', async () => {
    await renderComposer(net.store, 'AddCommunityJob');
    expect(screen.getByText('지원서는 가입한 이메일로 도착합니다')).toBeTruthy();
    await act(() => fireEvent.press(screen.getAllByText('알겠습니다')[0]));
    // The store is checked because the screen takes the tip's visibility from there.
    expect(net.store.getState().appReducer.jobPostTipVisible).toBe(false);
  });
});

describe('job composer, second step', () => {
  // Each case lacks one thing. The category is tapped in all of them, so it cannot be the cause of
  // the alert.
  it.each([
    ['no place', false, ['구인', '내용', '누브라'], '지역을 설정해주세요.'],
    ['a position of spaces', true, ['   ', '내용', '누브라'], '필수항목을 적어주세요.'],
    ['no company', true, ['바리스타', '내용', ''], '필수항목을 적어주세요.'],
  ])(
    '%p: the alert %p and nothing sent',
    async (_case, placed, [title, content, company], text) => {
      await renderComposer(net.store, 'AddCommunityJobPost', { data: HAND_OVER });
      // The place goes straight into the store, where the form reads it, so no location picker is
      // needed.
      if (placed) await act(() => net.store.dispatch(setLocation(PLACE)));
      await type('composer.job.titleInput', title);
      await type('composer.job.contentInput', content);
      await type('composer.job.companyInput', company);
      await tap('composer.job.category.0');
      await tap('composer.job.send');
      expect(screen.getByText(text)).toBeTruthy();
      // The alert alone would not prove that the request was held back.
      expect(await postsSent(net, 'Job')).toHaveLength(0);
    },
  );

  it('posts once, texts untrimmed, the place without its address; lands on the job tab', async () => {
    // A spy without a replacement lets the call through, so the post is really made while the body
    // handed to the client can be read afterwards.
    const post = jest.spyOn(apiClient, 'post');
    await renderComposer(net.store, 'AddCommunityJobPost', { data: HAND_OVER });
    await act(() => net.store.dispatch(setLocation(PLACE)));
    // The address comes from the account, and the box is locked because this user's role is not
    // admin.
    expect(screen.getByTestId('composer.job.replyToInput').props).toMatchObject({
      value: 'minjun@nuvra.test',
      editable: false,
    });
    await type('composer.job.titleInput', ' 바리스타 ');
    await type('composer.job.contentInput', '주말 근무');
    await type('composer.job.companyInput', '누브라 카페');
    await tap('composer.job.category.3');
    // Two presses in a row, against the single post expected below.
    await doubleTap(screen.getByTestId('composer.job.send'));
    // Waiting for the job tab means the send has finished before the requests are counted.
    await screen.findByText('probe:Main JobScreen');
    expect(await postsSent(net, 'Job')).toHaveLength(1);
    const body = post.mock.calls.find(([path]) => path === '/posts/Job')?.[1];
    post.mockRestore();
    const { address, region, ...sentPlace } = PLACE;
    // This only uses the two names that the destructuring had to bind in order to leave them out
    // of sentPlace.
    expect([address, region]).toHaveLength(2);
    expect(body).toMatchObject({
      title: ' 바리스타 ',
      content: '주말 근무',
      company: '누브라 카페',
      category: 3,
      location: sentPlace,
      wageType: 1,
      wage: 3200,
      hours: [1],
      visa: [2, 0],
      options: [],
      replyTo: 'minjun@nuvra.test',
    });
    // toMatchObject tolerates extra properties, nested ones too, so the absence of the address
    // needs its own check.
    expect((body as { location: object }).location).not.toHaveProperty('address');
    expect(stackRoutes()).toEqual(['Main']);
    // The slice is back at rest and the saved place is emptied, so the next composer does not
    // start with this post's leftovers.
    expect(net.store.getState().createPostReducer).toMatchObject({ loading: false, data: null });
    expect(net.store.getState().locationReducer.locationToSave).toEqual({});
  });

  // An empty wage is allowed by the first step, so the second one has to turn it into a number.
  it('an empty wage goes as 0', async () => {
    const post = jest.spyOn(apiClient, 'post');
    await renderComposer(net.store, 'AddCommunityJobPost', { data: { ...HAND_OVER, wage: '' } });
    await act(() => net.store.dispatch(setLocation(PLACE)));
    await type('composer.job.titleInput', '주방보조');
    await type('composer.job.contentInput', '평일');
    await type('composer.job.companyInput', '식당');
    await tap('composer.job.category.0');
    await tap('composer.job.send');
    await screen.findByText('probe:Main JobScreen');
    expect(post.mock.calls.find(([path]) => path === '/posts/Job')?.[1]).toMatchObject({ wage: 0 });
    post.mockRestore();
  });

  it("opened without the first step's choices, the first step takes its place", async () => {
    await renderComposer(net.store, 'AddCommunityJobPost', { data: { visa: 'all' } });
    await screen.findByText('구인 해당사항');
    // The first step stands where the second one was, with no second-step entry left beneath it.
    expect(stackRoutes()).toEqual(['Main', 'AddCommunityJob']);
  });
});

/*
 * Puts the header into a real stack of two screens and checks what an attempt to leave a form
 * leads to: it goes through, raises a question or waits for a running send. The composer's buttons
 * set the flags the header receives, `press` drives them by label, and the outcome is read from
 * what is on the screen. A recording store shows which actions leaving dispatched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { CLEAR_IMAGE, CREATE_POST_RESET } from '../../state/actionTypes';
import { recordingStore, withTheme } from '../testing/themedRender';
import { GenericHeader } from './GenericHeader';

jest.useFakeTimers();

type Routes = { Home: undefined; Composer: undefined };
const Stack = createStackNavigator<Routes>();

const QUESTION = '작성중인 내용이 있습니다.\n나가시겠습니까?';

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  return (
    <>
      <Text>홈 화면</Text>
      <Button title="새 글" onPress={() => navigation.navigate('Composer')} />
    </>
  );
}

/**
 * A form reduced to two flags. Its last two buttons leave without the header's back button, so the
 * header learns of them only through its `beforeRemove` listener. `pop: true` goes back to the
 * Home already in the stack, which removes this screen and so raises that event.
 */
function Composer({ navigation }: StackScreenProps<Routes, 'Composer'>) {
  const [hasInput, setHasInput] = useState(false);
  const [sending, setSending] = useState(false);
  return (
    <>
      <GenericHeader
        header="글쓰기"
        askDiscard={hasInput}
        sending={sending}
        navigation={navigation}
      />
      <Text>작성 화면</Text>
      <Button title="입력" onPress={() => setHasInput(true)} />
      <Button title="지우기" onPress={() => setHasInput(false)} />
      <Button title="보내기" onPress={() => setSending(true)} />
      <Button title="보내기 실패" onPress={() => setSending(false)} />
      <Button title="시스템 뒤로" onPress={() => navigation.goBack()} />
      <Button
        title="알림 열기"
        onPress={() => navigation.navigate('Home', undefined, { pop: true })}
      />
    </>
  );
}

async function openComposer() {
  const store = recordingStore();
  await render(
    <Provider store={store}>
      {withTheme(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Composer" component={Composer} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
  await press('새 글');
  expect(screen.getByText('작성 화면')).toBeOnTheScreen();
  return store;
}

/**
 * The timers are fake, so whatever the press scheduled runs only when they are run here; a check
 * made sooner could see a half-finished transition.
 */
async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => jest.runAllTimers());
}

const composerOpen = () => screen.queryByText('작성 화면') !== null;
const asking = () => screen.queryByText(QUESTION) !== null;
const waiting = () => screen.queryByTestId('header.back.sending') !== null;

describe('GenericHeader', () => {
  describe.each(['뒤로', '시스템 뒤로', '알림 열기'])('leaving by "%s"', (way) => {
    // The last row has typed input and a running send at once: the send wins, so the header waits
    // instead of asking.
    test.each([
      ['an empty form', [], 'leave'],
      ['a typed form', ['입력'], 'ask'],
      ['a form typed then cleared', ['입력', '지우기'], 'leave'],
      ['a form being sent', ['입력', '보내기'], 'wait'],
    ])('with %s (%j): %s', async (_form, steps, outcome) => {
      const store = await openComposer();
      for (const step of steps) await press(step);
      await press(way);
      // Comparing the three flags together also rules out mixed outcomes: "ask" has to give open
      // and asking true but waiting false.
      expect({ open: composerOpen(), asking: asking(), waiting: waiting() }).toEqual({
        open: outcome !== 'leave',
        asking: outcome === 'ask',
        waiting: outcome === 'wait',
      });
      // Holds for all three outcomes, as the draft is cleared only after the question is answered
      // with "이동하기".
      expect(store.actions).toEqual([]);
    });
  });

  test('"머무르기" keeps the form; "이동하기" clears the draft and goes where the navigation led', async () => {
    const store = await openComposer();
    await press('입력');
    await press('알림 열기');
    await press('머무르기');
    expect(asking()).toBe(false);
    expect(composerOpen()).toBe(true);

    // Staying closed the question but left the input flag set, so the same way out asks again.
    // This time the held navigation is dispatched once more and let through.
    await press('알림 열기');
    await press('이동하기');
    expect(composerOpen()).toBe(false);
    expect(screen.getByText('홈 화면')).toBeOnTheScreen();
    expect(store.actions.map((action) => action.type)).toEqual([CLEAR_IMAGE, CREATE_POST_RESET]);
  });

  test('a failed send ends the wait: the form stays and leaving asks again', async () => {
    await openComposer();
    await press('입력');
    await press('보내기');
    await press('시스템 뒤로');
    expect(waiting()).toBe(true);
    // The end of the send clears the wait but does not resume the exit that was held back, so the
    // form stays open until the user leaves again.
    await press('보내기 실패');
    expect(waiting()).toBe(false);
    expect(composerOpen()).toBe(true);
    // The input flag is still set, so with no send running the rule is back to asking.
    await press('뒤로');
    expect(asking()).toBe(true);
  });
});

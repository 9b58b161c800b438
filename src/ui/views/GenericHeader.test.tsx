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

type Routes = { Home: undefined; Composer: { startsWithInput: boolean } };
const Stack = createStackNavigator<Routes>();

const QUESTION = '작성중인 내용이 있습니다.\n나가시겠습니까?';

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  return (
    <>
      <Text>홈 화면</Text>
      <Button
        title="새 글"
        onPress={() => navigation.navigate('Composer', { startsWithInput: false })}
      />
      <Button
        title="이어 쓰기"
        onPress={() => navigation.navigate('Composer', { startsWithInput: true })}
      />
    </>
  );
}

function Composer({ navigation, route }: StackScreenProps<Routes, 'Composer'>) {
  const [hasInput, setHasInput] = useState(route.params.startsWithInput);
  return (
    <>
      <GenericHeader header="글쓰기" askDiscard={hasInput} navigation={navigation} />
      <Text>작성 화면</Text>
      <Button title="입력" onPress={() => setHasInput(true)} />
      <Button title="저장" onPress={() => setHasInput(false)} />
      <Button title="시스템 뒤로" onPress={() => navigation.goBack()} />
    </>
  );
}

async function openComposer(entry: '새 글' | '이어 쓰기') {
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
  await press(entry);
  expect(screen.getByText('작성 화면')).toBeOnTheScreen();
  return store;
}

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => jest.runAllTimers());
}

const composerOpen = () => screen.queryByText('작성 화면') !== null;
const asking = () => screen.queryByText(QUESTION) !== null;

describe('GenericHeader', () => {
  test('without input the back button leaves at once', async () => {
    const store = await openComposer('새 글');
    await press('뒤로');
    expect(composerOpen()).toBe(false);
    expect(store.actions).toEqual([]);
  });

  test('with input the back button asks; "머무르기" stays, "이동하기" clears the draft and leaves', async () => {
    const store = await openComposer('새 글');
    await press('입력');

    await press('뒤로');
    expect(asking()).toBe(true);
    await press('머무르기');
    expect(asking()).toBe(false);
    expect(composerOpen()).toBe(true);

    await press('뒤로');
    await press('이동하기');
    expect(composerOpen()).toBe(false);
    expect(asking()).toBe(false);
    expect(store.actions.map((action) => action.type)).toEqual([CLEAR_IMAGE, CREATE_POST_RESET]);
  });

  test('a screen holding input when first drawn also asks before any other way out', async () => {
    await openComposer('이어 쓰기');
    await press('시스템 뒤로');
    expect(asking()).toBe(true);
    expect(composerOpen()).toBe(true);
    await press('머무르기');

    // After a save the screen's own navigation passes.
    await press('저장');
    await press('시스템 뒤로');
    expect(asking()).toBe(false);
    expect(composerOpen()).toBe(false);
  });

  test('a screen without input when first drawn holds nothing back later', async () => {
    await openComposer('새 글');
    await press('입력');
    await press('시스템 뒤로');
    expect(asking()).toBe(false);
    expect(composerOpen()).toBe(false);
  });
});

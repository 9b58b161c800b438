/*
 * Runs one table of types against the messages they should show, checking the text's style each
 * time.
 */
import { render, screen } from '@testing-library/react-native';

import { withTheme } from '../testing/themedRender';
import { DefaultTheme } from '../theme/themes';
import { Empty } from './Empty';

const GENERAL = '앗! 아직 게시물이 없어요.\n나중에 한번 더 들러주세요!';

describe('Empty', () => {
  // The last three rows get the general message for different reasons: `stagedGroup` is no key of
  // the table, `toString` is a name every plain object inherits, and undefined means no type was
  // given.
  it.each([
    ['search', '앗! 검색 결과가 없어요.\n나중에 한번 더 검색해보세요!'],
    ['scrap', '아직 스크랩한 게시물이 없어요.\n스크랩 후에 한번 더 들러주세요!'],
    ['userPost', '아직 작성한 게시물이 없어요.\n글 작성 후에 한번 더 들러주세요!'],
    ['userComment', '아직 작성한 댓글이 없어요.\n댓글 작성 후에 한번 더 들러주세요!'],
    ['memo', '아직 작성하신 메모가 없어요.'],
    ['reply', '아직 답변하지 않은 문의사항 입니다.'],
    ['joinedGroup', '아직 가입한 그룹이 없어요.'],
    ['allGroup', '아직 생성된 그룹이 없어요.'],
    ['ads', '아직 등록된 광고가 없어요.'],
    ['stagedGroup', GENERAL],
    ['toString', GENERAL],
    [undefined, GENERAL],
  ])('type %j shows its message', async (type, message) => {
    await render(withTheme(<Empty type={type} />));
    expect(screen.getByText(message)).toHaveStyle({
      color: DefaultTheme.palette.text.disabled,
      fontSize: 14,
      lineHeight: 28,
      textAlign: 'center',
    });
  });
});

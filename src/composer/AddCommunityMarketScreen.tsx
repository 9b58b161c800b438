// A used-goods market post: title, category, price, area, content and up to five pictures, and
// an admin's reply address. Its post lands on the home screen's market tab.
import { useState } from 'react';
import { useStore } from 'react-redux';

import { getMarketPosts, setMarketFilter } from '../feeds/lists/boards';
import { POST_TYPES } from '../feeds/postTypes';
import { marketCategory } from '../postDetail/postCategories';
import type { RootState } from '../state/types';
import { Divider } from '../ui/views/Divider';
import { AdminReplyToInput } from './AdminReplyToInput';
import { BoardPostFrame } from './BoardPostFrame';
import { ComposerCaption } from './ComposerCaption';
import { hasPoint, placeToSend, priceValue } from './composerInputRules';
import { HorizontalSelection } from './HorizontalSelection';
import { marketInputProblem, useMarketPrice } from './marketForm';
import { OpenChatLinkTip } from './OpenChatLinkTip';
import { PriceBesidePlace } from './PriceBesidePlace';
import { useBoardPostSend } from './useBoardPostSend';
import { useComposerLeave } from './useComposerLeave';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';

export function AddCommunityMarketScreen() {
  const store = useStore<RootState>();

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [replyTo, setReplyTo] = useState('');
  const { category, price, setPrice, enablePrice, chooseCategory } = useMarketPrice({
    category: null,
    price: '',
  });
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const send = useBoardPostSend({
    tab: 'MarketScreen',
    reload: getMarketPosts({ refresh: false, filter: null }),
    storedFilter: {
      of: (state) => state.getMarketPostsReducer.filter,
      clear: setMarketFilter(null),
    },
    asksReview: true,
    failure: '요청에 실패했습니다',
  });

  const submit = () => {
    const failed = marketInputProblem(title, content, category);
    if (failed || category === null) {
      alert.show(failed ?? '');
      return;
    }
    const chosen = store.getState().locationReducer.locationToSave;
    send.send(POST_TYPES.MARKET, {
      title: title.trim(),
      price: priceValue(price),
      content: content.trim(),
      category,
      replyTo,
      location: hasPoint(chosen) ? placeToSend(chosen) : {},
    });
  };

  const askDiscard = useComposerLeave(send.created, {
    title,
    content,
    boardFields: category !== null,
  });

  return (
    <BoardPostFrame
      board="market"
      header="글쓰기"
      loading={send.loading}
      askDiscard={askDiscard}
      onSend={submit}
      alert={alert}
      title={title}
      onChangeTitle={setTitle}
      titlePlaceholder="제목을 적어주세요.*"
      content={content}
      onChangeContent={setContent}
      contentPlaceholder="게시글 내용을 적어주세요.*"
      tip={<OpenChatLinkTip text={content} />}
    >
      <Divider />
      <ComposerCaption>해당 사항을 선택해주세요.*</ComposerCaption>
      <HorizontalSelection
        items={marketCategory}
        selected={category ?? -1}
        onSelect={chooseCategory}
        testID="composer.market.category"
      />
      <PriceBesidePlace
        value={price}
        onChange={setPrice}
        editable={enablePrice}
        placeholder={enablePrice ? '가격제시' : '무료나눔'}
        testID="composer.market.priceInput"
        place={{ placeholder: '지역', testID: 'composer.market.place' }}
      />
      <AdminReplyToInput
        value={replyTo}
        onChangeText={setReplyTo}
        testID="composer.market.replyToInput"
      />
    </BoardPostFrame>
  );
}

/** The market tab's "+" opens the same form. */
export const AddMarketScreen = AddCommunityMarketScreen;

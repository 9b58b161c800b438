// A used-goods market post: title, category, price, area, content and up to five pictures, and
// an admin's reply address. Its post lands on the home screen's market tab.
import { useState } from 'react';
import { useStore } from 'react-redux';

import { getMarketPosts, setMarketFilter } from '../feeds/lists/boards';
import { POST_TYPES } from '../feeds/postTypes';
import type { RootState } from '../state/types';
import { AdminReplyToInput } from './AdminReplyToInput';
import { BoardPostFrame } from './BoardPostFrame';
import { hasPoint, placeToSend, priceValue } from './composerInputRules';
import { MarketFields } from './MarketFields';
import { marketInputProblem, useMarketPrice } from './marketForm';
import { OpenChatLinkTip } from './OpenChatLinkTip';
import { useBoardPostSend } from './useBoardPostSend';
import { useComposerLeave } from './useComposerLeave';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';

/**
 * Typed text lives in local state and the price and category in the market hook, while the place
 * is read from the redux store only when the user sends. Submitting runs the market checks first,
 * then either opens the alert or passes a trimmed payload to the shared board sender. The sender's
 * created flag goes into the leave check, so a finished post and an unfinished draft can be told
 * apart.
 */
export function AddCommunityMarketScreen() {
  const store = useStore<RootState>();

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [replyTo, setReplyTo] = useState('');
  const market = useMarketPrice({
    category: null,
    price: '',
  });
  const { category, price } = market;
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  // The reload asks for the list without a filter, and storedFilter hands the sender both a reader
  // for the saved filter and the action that sets it to null.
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
    // The null test also narrows the category's type, so the payload below carries a chosen
    // category and not null.
    if (failed || category === null) {
      alert.show(failed ?? '');
      return;
    }
    const chosen = store.getState().locationReducer.locationToSave;
    // Title and content lose their outer spaces here. The place is optional on this board: without
    // a point the location goes out as an empty object.
    send.send(POST_TYPES.MARKET, {
      title: title.trim(),
      price: priceValue(price),
      content: content.trim(),
      category,
      replyTo,
      location: hasPoint(chosen) ? placeToSend(chosen) : {},
    });
  };

  // The category is compared with null and not tested for truthiness, so even a falsy category
  // value would count as input.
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
      <MarketFields market={market} />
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

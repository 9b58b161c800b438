/*
 * Opens an option sheet for one item and carries the chosen action through to its result. A choice
 * first hides the sheet; a dialog or a stored action follows when the sheet reports that it has
 * hidden. Requests go through shared store slices that other buttons watch too, so local "started"
 * flags record which outcome belongs here. When a slice stops loading, the button with the flag
 * set closes its dialog, tells of a failure or updates the lists, and leaves the screen where that
 * applies.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CommentRecord, PostRecord } from '../api/records';
import { config } from '../config';
import { testUserBlock, toggleHideComment, toggleHidePost } from '../net/appStateActions';
import { blockUser } from '../net/blockListActions';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';
import { deleteComment } from './commentActions';
import { afterCommentDeleted, afterPostDeleted } from './deletionBookkeeping';
import { authorIdOf, isBlockableAuthor, postAuthorIdOf } from './itemAuthor';
import {
  adminDeleteComment,
  adminDeletePost,
  approveEventPost,
  freezePost,
  rejectEventPost,
} from './moderationActions';
import { OptionModal } from './OptionModal';
import type { OptionHandlers } from './optionSheet';
import { deletePost, deletePostReset } from './postDetailActions';
import { REPORT } from './reportActions';
import { ReportModal } from './ReportModal';
import { ReasonModal } from './ReasonModal';
import { useFallingEdge } from '../ui/useFallingEdge';

/** What the button stands for: a comment or reply, or a post of one of the other kinds. */
export type EllipsisTarget =
  { type: 'comment'; item: CommentRecord } | { type: 'post' | 'coupon' | 'ads'; item: PostRecord };

export type EllipsisButtonProps = EllipsisTarget & {
  /** The host's navigation; the screen the button stands in when none is given. */
  navigation?: AnyNavigation;
  /** The author id arrives enciphered (anonymous content). */
  anon?: boolean;
  /** A coupon awaiting an admin's approval. */
  stage?: boolean;
  /** Opens the host's edit screen (posts). */
  onModify?: () => void;
  /** Hiding or blocking a post's author leaves the screen open. */
  nuvra?: boolean;
  /** No going back after a deletion. */
  disableGoBackOnDelete?: boolean;
  /** After the server confirmed this button's admin deletion of its post, coupon or ad. */
  onAdminDeleted?: () => void;
  testID?: string;
};

/**
 * Holding a single value keeps the dialogs exclusive: choosing one drops any other.
 */
type Dialog = 'none' | 'delete' | 'block' | 'report' | 'reject' | 'adminDelete';

const NOUN = { post: '게시글', comment: '댓글', coupon: '쿠폰', ads: '광고글' } as const;
const FAILED = '요청에 실패했습니다';

/**
 * Only a post adds the second line about open chat rooms. For a comment the text is just "댓글의 내용을
 * 다시 불러올 수 없습니다."
 */
function deleteText(type: EllipsisTarget['type']): string {
  const lost = `${NOUN[type]}의 내용을 다시 불러올 수 없습니다.`;
  return type === 'post' ? `${lost}\n열려있는 채팅방이 있다면 나가집니다.` : lost;
}

/**
 * The "..." button of a post, comment, coupon or ad: the option sheet with the choices for the
 * viewer, the dialog each choice raises once the sheet has hidden, the request, and after a
 * deletion the bookkeeping of every list and counter. Of the buttons on a screen, only the one
 * that sent a request acts on its outcome.
 */
export function EllipsisButton(props: EllipsisButtonProps) {
  const { anon = false, stage = false, onModify, nuvra = false } = props;
  const { type, item } = props;
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useScreenNavigation(props.navigation);
  const { loggedIn, me } = useSelector((state: RootState) => state.authReducer);
  const deletePostState = useSelector((state: RootState) => state.deletePostReducer);
  const deleteCommentState = useSelector((state: RootState) => state.deleteCommentReducer);
  const adminAction = useSelector((state: RootState) => state.adminActionReducer);
  const blockState = useSelector((state: RootState) => state.blockUserReducer);

  const [optionModalVisible, setOptionModalVisible] = useState(false);
  // False from the moment the sheet is shown until it has finished hiding. It gates the dialogs,
  // so that none is raised over a sheet that is still sliding away.
  const [optionModalComplete, setOptionModalComplete] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [deletePostStarted, setDeletePostStarted] = useState(false);
  const [deleteCommentStarted, setDeleteCommentStarted] = useState(false);
  const [adminActionStarted, setAdminActionStarted] = useState(false);
  // Tells an admin deletion from a freeze, since both report through adminActionReducer. A ref
  // will do because nothing drawn depends on it.
  const adminDeleteSent = useRef(false);
  const [reason, setReason] = useState('');
  const [deleteReason, setDeleteReason] = useState('');
  // What a choice does once the sheet has finished hiding.
  const afterHide = useRef<(() => void) | null>(null);

  const authorId = authorIdOf(item, anon);
  // The test for undefined matters: without it, a viewer without an id would match an item whose
  // author id is also undefined.
  const isAuthor = loggedIn && me?.id !== undefined && me.id === authorId;

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // `next` is recorded at once but appears only after the hiding; `then` waits in the ref for the
  // same moment. A choice without an action clears whatever an earlier one left there.
  const hideSheetThen = (next: Dialog, then?: () => void) => {
    afterHide.current = then ?? null;
    setOptionModalVisible(false);
    setDialog(next);
  };
  const closeDialog = () => setDialog('none');

  useFallingEdge(deleteCommentState.loading, () => {
    // Every mounted button sees this slice stop loading. Those that sent nothing return here, so
    // one deletion is booked once.
    if (!deleteCommentStarted || props.type !== 'comment') return;
    setDeleteCommentStarted(false);
    closeDialog();
    if (deleteCommentState.error) toast(FAILED, 'danger');
    else if (deleteCommentState.success) dispatch(afterCommentDeleted(props.item));
  });

  useFallingEdge(deletePostState.loading, () => {
    if (!deletePostStarted || props.type === 'comment') return;
    // The outcome is read before the slice is reset, and it is still needed further down to choose
    // between the toast and the bookkeeping.
    const { error, success } = deletePostState;
    dispatch(deletePostReset());
    setDeletePostStarted(false);
    closeDialog();
    if (error) {
      toast(FAILED, 'danger');
    } else if (success) {
      // The lists are updated before the screen is left, while the deleted item is still at hand.
      dispatch(afterPostDeleted(props.item));
      if (!props.disableGoBackOnDelete) goBack();
    }
  });

  // The detail screen reloads after a moderation request; a failure is told by the button that sent it.
  useFallingEdge(adminAction.loading, () => {
    if (!adminActionStarted) return;
    setAdminActionStarted(false);
    // Copied and cleared first, so a freeze sent later is not mistaken for a deletion, whatever
    // the outcome was.
    const deleted = adminDeleteSent.current;
    adminDeleteSent.current = false;
    if (adminAction.error) toast(FAILED, 'danger');
    else if (deleted && props.type !== 'comment') props.onAdminDeleted?.();
  });

  // The dialog stays open and shows its loading state; it is closed when the request ends. The
  // flag is set along with the request so that the end is recognised as this button's.
  const confirmDelete = () => {
    if (props.type === 'comment') {
      setDeleteCommentStarted(true);
      void dispatch(deleteComment(props.item.id));
    } else {
      setDeletePostStarted(true);
      void dispatch(deletePost(props.item.id));
    }
  };

  const confirmBlock = () => {
    const blockedId = item.by?.id;
    // Does nothing while another block interaction is running, or when the item has no author id
    // to block.
    if (blockState.interactionLoading || !blockedId) return;
    closeDialog();
    void dispatch(blockUser(blockedId));
    // Leaving does not wait for the server's answer. A comment leads back only if its author also
    // wrote the post: with both by the same user the screen closes, otherwise the reader stays.
    if (props.type === 'post' && !nuvra) goBack();
    if (props.type === 'comment' && postAuthorIdOf(props.item) === blockedId) goBack();
  };

  const confirmReject = () => {
    closeDialog();
    void dispatch(rejectEventPost(item.id, reason));
  };

  // Closes the dialog right away, unlike the viewer's own deletion; a failure is then told by a
  // toast.
  const confirmAdminDelete = () => {
    closeDialog();
    setAdminActionStarted(true);
    adminDeleteSent.current = true;
    void dispatch(
      type === 'comment'
        ? adminDeleteComment(item.id, deleteReason)
        : adminDeletePost(item.id, deleteReason),
    );
  };

  const hide = () => {
    if (type === 'comment') {
      dispatch(toggleHideComment(item.id));
      return;
    }
    dispatch(toggleHidePost(item.id));
    // `nuvra` keeps the screen open for posts only; hiding a coupon or an ad goes back regardless.
    if (!(type === 'post' && nuvra)) goBack();
  };

  // The handlers that exist for every item. Those added below depend on the item, the host or the
  // viewer.
  const handlers: OptionHandlers = {
    onPressCancel: () => hideSheetThen('none'),
    onPressDelete: () => hideSheetThen('delete'),
    onPressHide: () => hideSheetThen('none', hide),
    onPressReport: () => hideSheetThen('report'),
    onPressAdminDelete: () => hideSheetThen('adminDelete'),
    onPressApproveStagedCoupon: () => {
      hideSheetThen('none');
      void dispatch(approveEventPost(item.id));
    },
    onPressRejectStagedCoupon: () => hideSheetThen('reject'),
    onPressAdsInsight: () => {
      hideSheetThen('none');
      if (props.type !== 'comment') navigation?.navigate('AdsInsight', { item: props.item });
    },
  };
  if (type === 'post') {
    handlers.onPressFreeze = () => {
      hideSheetThen('none');
      setAdminActionStarted(true);
      adminDeleteSent.current = false;
      void dispatch(freezePost(item.id));
    };
    if (onModify) {
      handlers.onPressModify = () => {
        hideSheetThen('none');
        onModify();
      };
    }
  }
  // Coupons never get this handler, nor do authors that isBlockableAuthor turns down; in the tests
  // these are the cases without a block row.
  if (type !== 'coupon' && isBlockableAuthor(item, anon)) {
    handlers.onPressBlock = () => hideSheetThen('block');
  }
  // The check that the config address is set keeps a viewer without an email from matching an
  // unset one. authorId is the deciphered id here, because item.by still holds the enciphered
  // form.
  if (anon && authorId && config.TEST_ACCOUNT_EMAIL && me?.email === config.TEST_ACCOUNT_EMAIL) {
    handlers.onPressTestBlock = () => {
      dispatch(testUserBlock(authorId));
      setOptionModalVisible(false);
      goBack();
    };
  }

  // After 삭제하기 is pressed, dialog is 'delete' but the sheet is still hiding, so this gives false;
  // once onModalHide has run it gives true.
  const shown = (which: Dialog) => dialog === which && optionModalComplete;
  const deleting = deletePostState.loading || deleteCommentState.loading;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="더보기"
        disabled={!loggedIn}
        hitSlop={8}
        onPress={() => setOptionModalVisible(true)}
        testID={props.testID ?? 'ellipsisButton'}
        style={styles.button}
      >
        <Icon
          name="dots-horizontal"
          size={20}
          color={loggedIn ? palette.icon.outlineDefault : palette.icon.outlineDisabled}
        />
      </Pressable>
      <OptionModal
        visible={optionModalVisible}
        type={type}
        me={isAuthor}
        stage={stage}
        onModalShow={() => setOptionModalComplete(false)}
        onModalHide={() => {
          // The ref is emptied before the action is called, so a choice runs once and a later
          // hiding without a choice finds nothing to repeat.
          setOptionModalComplete(true);
          const then = afterHide.current;
          afterHide.current = null;
          then?.();
        }}
        {...handlers}
      />
      <ConfirmationModal
        visible={shown('delete')}
        title={`현재 ${NOUN[type]}을 삭제하시겠습니까?`}
        content={deleteText(type)}
        confirmText="삭제하기"
        loading={deleting}
        onPressButton={confirmDelete}
        onPressCancel={closeDialog}
      />
      <ConfirmationModal
        visible={shown('block')}
        title={`${item.by?.name ?? ''}님을 차단합니다`}
        content="차단하면 더이상 이 유저와 소통을 할 수 없습니다."
        confirmText="차단하기"
        loading={blockState.loading}
        onPressButton={confirmBlock}
        onPressCancel={closeDialog}
      />
      <ReportModal
        visible={shown('report')}
        context={item.id}
        contextType={type === 'comment' ? REPORT.COMMENT : REPORT.POST}
        dismissModal={closeDialog}
      />
      <ReasonModal
        visible={shown('reject')}
        text="거절 사유를 적어주세요"
        confirmText="거절하기"
        reason={reason}
        onChangeReason={setReason}
        onPressButton={confirmReject}
        onPressCancel={closeDialog}
      />
      <ReasonModal
        visible={shown('adminDelete')}
        text="삭제 사유를 적어주세요"
        confirmText="삭제하기"
        reason={deleteReason}
        onChangeReason={setDeleteReason}
        onPressButton={confirmAdminDelete}
        onPressCancel={closeDialog}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});

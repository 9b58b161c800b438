// Which sheet the option sheet shows and its rows, from the host's context and the viewer's role.
import type { UserRole } from '../api/records';
import type { IconName } from '../ui/icons';

export type OptionHandler = () => void;

/**
 * The optional handlers do more than react to presses: whether one is present helps to choose the
 * sheet and its rows. Passing a handler that does nothing can therefore still add or remove rows.
 */
export interface OptionHandlers {
  onPressCancel: OptionHandler;
  /**
   * Its presence gives a viewer who is not an admin the chat sheet, and takes the freeze and admin
   * delete rows from an admin.
   */
  onPressLeave?: OptionHandler;
  onPressReport?: OptionHandler;
  onPressDelete?: OptionHandler;
  onPressHide?: OptionHandler;
  onPressModify?: OptionHandler;
  onPressBlock?: OptionHandler;
  onPressTestBlock?: OptionHandler;
  onPressFreeze?: OptionHandler;
  onPressAdminDelete?: OptionHandler;
  onPressApproveStagedCoupon?: OptionHandler;
  onPressRejectStagedCoupon?: OptionHandler;
  onPressAdsInsight?: OptionHandler;
  onPressGroupJoin?: OptionHandler;
  onPressGroupLeave?: OptionHandler;
  onPressGroupSubscribe?: OptionHandler;
  onPressGroupUnsubscribe?: OptionHandler;
  onPressGroupSetting?: OptionHandler;
}

export interface OptionContext {
  /** "ads" selects the ad sheet; "post", "comment" and "coupon" change nothing. */
  type?: string;
  /** The viewer wrote the item. */
  me?: boolean;
  /** A coupon awaiting an admin's approval. */
  stage?: boolean;
  /**
   * Opens one of the three group sheets; the next three flags are read only within them.
   */
  group?: boolean;
  /**
   * Tested before membership, so an owner who is also a member gets the owner's sheet, which has
   * no row for leaving.
   */
  isGroupOwner?: boolean;
  isGroupMember?: boolean;
  isSubscribed?: boolean;
  /** Only "닫기": a chat seen by someone who takes no part in it. */
  closeOnly?: boolean;
}

export type SheetName =
  | 'closeOnly'
  | 'chat'
  | 'ads'
  | 'groupOwner'
  | 'groupMember'
  | 'groupVisitor'
  | 'user'
  | 'stagedCoupon'
  | 'admin';

export interface OptionRow {
  label: string;
  /** None for "닫기", which is drawn as a button. */
  icon: IconName | null;
  /**
   * A row names its handler instead of holding it, so the rows stay constant and the host looks up
   * the function by this key.
   */
  handler: keyof OptionHandlers;
}

/**
 * "as const satisfies" checks each entry against OptionRow yet keeps the literal keys, from which
 * RowName is derived. The two block rows look the same and differ only in their handler.
 */
const ROWS = {
  leave: { label: '대화방 나가기', icon: 'exit-to-app', handler: 'onPressLeave' },
  report: { label: '신고하기', icon: 'flag-outline', handler: 'onPressReport' },
  modify: { label: '편집하기', icon: 'square-edit-outline', handler: 'onPressModify' },
  delete: { label: '삭제하기', icon: 'trash-can-outline', handler: 'onPressDelete' },
  hide: { label: '숨기기', icon: 'eye-off-outline', handler: 'onPressHide' },
  testBlock: { label: '작성자 차단하기', icon: 'block-helper', handler: 'onPressTestBlock' },
  block: { label: '작성자 차단하기', icon: 'block-helper', handler: 'onPressBlock' },
  freeze: { label: '게시물 얼리기(어드민)', icon: 'snowflake', handler: 'onPressFreeze' },
  adminDelete: {
    label: '삭제하기(어드민)',
    icon: 'trash-can-outline',
    handler: 'onPressAdminDelete',
  },
  approve: { label: '승인하기', icon: 'check', handler: 'onPressApproveStagedCoupon' },
  reject: { label: '거절하기', icon: 'close', handler: 'onPressRejectStagedCoupon' },
  adsInsight: { label: '인사이트 보기', icon: 'poll', handler: 'onPressAdsInsight' },
  groupUnsubscribe: {
    label: '피드에서 숨기기',
    icon: 'eye-off',
    handler: 'onPressGroupUnsubscribe',
  },
  groupSubscribe: { label: '피드에서 보이기', icon: 'eye', handler: 'onPressGroupSubscribe' },
  groupSetting: { label: '그룹 설정', icon: 'cog-outline', handler: 'onPressGroupSetting' },
  groupLeave: { label: '그룹 탈퇴하기', icon: 'minus-box-outline', handler: 'onPressGroupLeave' },
  groupJoin: { label: '그룹 가입하기', icon: 'plus-box-outline', handler: 'onPressGroupJoin' },
  cancel: { label: '닫기', icon: null, handler: 'onPressCancel' },
} as const satisfies Record<string, OptionRow>;

type RowName = keyof typeof ROWS;

/** The first rule that holds decides; only the role "admin" counts as an admin. */
export function sheetOf(
  context: OptionContext,
  handlers: OptionHandlers,
  role: UserRole | undefined,
): SheetName {
  const admin = role === 'admin';
  // Comes first, so it holds for admins as well, whatever else the context says.
  if (context.closeOnly) return 'closeOnly';
  // An admin with a leave handler passes on to the rules below and may end on the ad, group or
  // admin sheet.
  if (handlers.onPressLeave && !admin) return 'chat';
  if (context.type === 'ads') return 'ads';
  if (context.group) {
    if (context.isGroupOwner) return 'groupOwner';
    return context.isGroupMember ? 'groupMember' : 'groupVisitor';
  }
  // The stage flag is read only after this, so a coupon awaiting approval shows other viewers the
  // ordinary user sheet.
  if (!admin) return 'user';
  return context.stage ? 'stagedCoupon' : 'admin';
}

/**
 * Lists the names in display order. A row whose condition fails leaves false or undefined in its
 * place, which optionRowsOf filters out.
 */
function rowNamesOf(
  sheet: SheetName,
  context: OptionContext,
  handlers: OptionHandlers,
  role: UserRole | undefined,
): (RowName | false | undefined)[] {
  const { me } = context;
  // The row offers the opposite of the current state: a subscriber can hide the group from the
  // feed, anyone else can show it.
  const subscription = context.isSubscribed ? 'groupUnsubscribe' : 'groupSubscribe';
  switch (sheet) {
    case 'closeOnly':
      return [];
    case 'chat':
      // A missing "me" counts as someone else's chat, so the report row appears.
      return ['leave', !me && 'report'];
    case 'ads':
      // Viewers who are not admins get no rows here, which leaves only "닫기".
      return role === 'admin' ? ['adsInsight', 'delete'] : [];
    case 'groupOwner':
      return [subscription, 'groupSetting'];
    case 'groupMember':
      return [subscription, 'groupLeave'];
    case 'groupVisitor':
      return ['groupJoin'];
    case 'user':
      // The author gets modify, if it has a handler, and delete; others get hide, report and at
      // most one block row. With both block handlers present the server-side "block" key wins: the
      // rows are hide, report, block. With onPressTestBlock alone they are hide, report,
      // testBlock.
      return [
        Boolean(handlers.onPressModify) && me && 'modify',
        me && 'delete',
        !me && 'hide',
        !me && 'report',
        !handlers.onPressBlock && !me && Boolean(handlers.onPressTestBlock) && 'testBlock',
        !me && Boolean(handlers.onPressBlock) && 'block',
      ];
    case 'stagedCoupon':
      return ['approve', 'reject'];
    case 'admin':
      // An admin's own post with freeze and modify handlers gives freeze, adminDelete, modify,
      // delete. With a leave handler and someone else's item no row is left but "닫기".
      return [
        Boolean(handlers.onPressFreeze) && !handlers.onPressLeave && 'freeze',
        !handlers.onPressLeave && 'adminDelete',
        Boolean(handlers.onPressModify) && me && 'modify',
        me && 'delete',
      ];
  }
}

/** The rows of the chosen sheet, top to bottom; every sheet ends with "닫기". */
export function optionRowsOf(
  context: OptionContext,
  handlers: OptionHandlers,
  role: UserRole | undefined,
): { sheet: SheetName; rows: OptionRow[] } {
  const sheet = sheetOf(context, handlers, role);
  // The typeof test drops false and undefined together and narrows the rest to RowName, so the
  // lookup in ROWS cannot miss.
  const names = rowNamesOf(sheet, context, handlers, role).filter(
    (name): name is RowName => typeof name === 'string',
  );
  // The rows are the shared entries of ROWS, not copies, so a caller must not change them.
  return { sheet, rows: [...names, 'cancel' as const].map((name) => ROWS[name]) };
}

// The names of every socket event: the transport's own three and "event:" + a lower camel-case
// word for the rest. Reserved names are neither sent nor listened to.
export const SOCKET = {
  CONNECT_ERROR: 'connect_error',
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  INBOX_NOTIFICATION: 'event:inboxNotification',
  COMMENT_NOTIFICATION: 'event:commentNotification',
  SUB_COMMENT_NOTIFICATION: 'event:subCommentNotification',
  LIKE_NOTIFICATION: 'event:likeNotification',
  INTEREST_NOTIFICATION: 'event:interestNotification',
  CREATE_NOTIFICATION: 'event:createNotification',
  CREATE_CHAT: 'event:createChat',
  UPDATE_CHAT: 'event:updateChat',
  LEAVE_CHAT: 'event:leaveChat',
  DELETE_CHAT: 'event:deleteChat',
  SEND_MESSAGE: 'event:sendMessage',
  RECEIVE_MESSAGE: 'event:receiveMessage',
  READ_MESSAGE: 'event:readMessage',
  SCREEN_VIEW: 'event:screenView',
  UNREAD_MESSAGE_COUNT: 'event:unreadMessageCount',
  CLEAR_BADGE: 'event:clearBadge',
  SWITCH_LOCATION: 'event:switchLocation',
  UPDATE_USER_COUNT: 'event:updateUserCount',
  APP_STATE_ACTIVATE: 'event:appStateActivate',
  APP_STATE_DEACTIVATE: 'event:appStateDeactivate',
  FEEDBACK_NOTIFICATION: 'event:feedbackNotification',
  REPORT_NOTIFICATION: 'event:reportNotification',
  REPLY_NOTIFICATION: 'event:replyNotification',
  NEW_POST: 'event:newPost',
  NEW_COUPON_STAGED: 'event:newCouponStaged',
  NEW_COUPON_RELEASED: 'event:newCouponReleased',
  CUSTOM_NOTIFICATION: 'event:customNotification',
  GROUP_STAGED: 'event:groupStaged',
  GROUP_RELEASED: 'event:groupReleased',
  ADS_VISIBLE: 'event:adsVisible',
  ADS_CLICKED: 'event:adsClicked',
  ARTICLE_VISIBLE: 'event:articleVisible',
  QUOTED: 'event:quoted',
  NEW_COMMUNITY_POST: 'event:newCommunityPost',
  RELATED_POST_CLICKED: 'event:relatedPostClicked',
} as const;

export type SocketEventName = (typeof SOCKET)[keyof typeof SOCKET];

/** The server's error name for a socket without valid credentials; nothing reacts to it. */
export const SOCKET_ERROR = {
  UNAUTHENTICATED: 'unauthenticated',
} as const;

import { config } from '../config';
import { TextDetectModal } from '../ui/views/TextDetectModal';

/** Once an open-chat link is pasted into a board post: answers can come through the app. */
export function OpenChatLinkTip({ text }: { text: string }) {
  return (
    <TextDetectModal
      text={text}
      detect={config.OPEN_CHAT_LINK_MARKER}
      message={'누브라의 메시지 기능으로\n답변을 받을 수 있어요!'}
    />
  );
}

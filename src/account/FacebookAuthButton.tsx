import { Pressable } from 'react-native';

import { toast } from '../ui/toast';
import { FacebookLogoIcon } from './logos';

/** Facebook sign-in is not offered: the mark only says so. */
export function FacebookAuthButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="페이스북 로그인"
      onPress={() => toast('현재 페이스북 로그인이 지원되지 않습니다.', 'warning')}
    >
      <FacebookLogoIcon width={32} height={32} />
    </Pressable>
  );
}

import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getDeviceFacts } from '../../platform/device';
import { selectIpAddress } from '../../state/slices/appWideData';
import type { RootState } from '../../state/types';
import { SOCKET } from '../../api/socketEvents';
import { useSocketContext } from '../../net/socket/SocketContext';
import { screenViewEvent } from './screenView';

/**
 * Reports "event:screenView" when the current screen's name changes while the socket is
 * connected and a user is signed in. A change that cannot be reported then is never reported.
 */
export function useScreenViewReport(): void {
  const { socket, connected } = useSocketContext();
  const screen = useSelector((state: RootState) => state.currentScreenReducer.screen);
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const me = useSelector((state: RootState) => state.authReducer.me);
  const ipAddress = useSelector(selectIpAddress);
  // Only a change of name reports; everything else is read as it is at that change.
  const latest = useRef({ socket, connected, screen, loggedIn, me, ipAddress });
  useEffect(() => {
    latest.current = { socket, connected, screen, loggedIn, me, ipAddress };
  });
  const previousName = useRef<string | undefined>(screen?.name);
  const name = screen?.name;

  useEffect(() => {
    const prevScreen = previousName.current;
    previousName.current = name;
    const now = latest.current;
    if (!now.screen || name === prevScreen || !now.connected || !now.loggedIn) return;
    const { appVersion, osName } = getDeviceFacts();
    now.socket.emit(
      SOCKET.SCREEN_VIEW,
      screenViewEvent({
        screen: now.screen,
        prevScreen,
        ipAddress: now.ipAddress,
        me: now.me,
        appVersion,
        osName,
      }),
    );
  }, [name]);
}

/**
 * Reports screen views from a leaf of its own: the report reads the socket's state and the
 * signed-in user, and the navigator that holds it would be drawn again, with every screen, at each
 * change of those.
 */
export function ScreenViewReport(): null {
  useScreenViewReport();
  return null;
}

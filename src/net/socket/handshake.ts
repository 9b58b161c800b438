import { selectIpAddress } from '../../state/slices/appWideData';
import type { RootState } from '../../state/types';
import type { HandshakeAuth } from './SocketConnection';

/** The handshake of this moment: the token while signed in, the IP address and the city. */
export function handshakeOf(state: RootState): HandshakeAuth {
  const { loggedIn, accessToken } = state.authReducer;
  const ipAddress = selectIpAddress(state);
  return {
    ...(loggedIn && accessToken ? { token: accessToken } : {}),
    ...(ipAddress ? { ipAddress } : {}),
    appLocation: state.appLocationReducer.id ?? '',
  };
}

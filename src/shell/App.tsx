/*
 * Opens one socket connection when the root component mounts and closes it at unmount, with the
 * launch view drawn meanwhile.
 */
import { useEffect } from 'react';

import { LaunchView } from './LaunchView';
import { createSocketClient } from './socket/createSocketClient';

export default function App() {
  useEffect(() => {
    const socket = createSocketClient();
    socket.auth = { ipAddress: '', appLocation: '' };
    socket.connect();
    return () => {
      socket.disconnect();
    };
  }, []);

  return <LaunchView />;
}

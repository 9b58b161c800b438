import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useMemo,
  useState,
} from 'react';
import type { Socket } from 'socket.io-client';

/** The one socket client and whether the app takes its connection as up. */
export interface SocketContextValue {
  socket: Socket;
  connected: boolean;
  setConnected: (connected: boolean) => void;
}

// No default: every reader lies inside `SocketProvider`.
export const SocketContext = createContext<SocketContextValue | null>(null);

export function SocketProvider({ socket, children }: { socket: Socket; children?: ReactNode }) {
  const [connected, setConnected] = useState(false);
  const value = useMemo(() => ({ socket, connected, setConnected }), [socket, connected]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export function useSocketContext(): SocketContextValue {
  const value = useContext(SocketContext);
  if (value === null) throw new Error('The socket was asked for outside SocketProvider.');
  return value;
}

export interface WithSocketContextProps {
  socketContext: SocketContextValue;
}

/** Hands the socket context to a class screen or view as its input `socketContext`. */
export function withSocketContext<P extends WithSocketContextProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'socketContext'>> {
  function WithSocketContext(props: Omit<P, 'socketContext'>) {
    const socketContext = useSocketContext();
    return <Component {...(props as P)} socketContext={socketContext} />;
  }
  WithSocketContext.displayName = `withSocketContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSocketContext;
}

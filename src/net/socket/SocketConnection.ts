import type { Socket } from 'socket.io-client';

import { SOCKET } from '../../api/socketEvents';

export type SocketListener = (...args: unknown[]) => void;

/** Event listeners in the order they are registered. */
export type ListenerSet = readonly (readonly [event: string, listener: SocketListener])[];

/** The record the server reads from the handshake. */
export interface HandshakeAuth {
  token?: string;
  ipAddress?: string;
  appLocation: string;
}

export interface SocketConnectionOptions {
  socket: Socket;
  /** The handshake record of this moment. */
  handshake: () => HandshakeAuth;
  isLoggedIn: () => boolean;
  /** The server-event listeners that fit a session state, in registration order. */
  serverListeners: (loggedIn: boolean) => ListenerSet;
  /** Told whenever the app's "connected" flag changes its value or is set again. */
  onConnectedChange: (connected: boolean) => void;
  /** The retry tick and the release time of a stuck attempt. */
  intervalMs?: number;
}

export const CONNECTION_INTERVAL_MS = 3000;

/**
 * Keeps the one socket connection up: connects on start and on every change of sign-in, tries
 * again on each tick while disconnected, and registers the listener set of the session state.
 * Only the listeners registered here are ever removed, so those of screens survive reconnects.
 */
export class SocketConnection {
  private readonly socket: Socket;
  private readonly intervalMs: number;
  private connected = false;
  private isConnecting = false;
  /** The sign-in state the current attempt's handshake and listeners were made for. */
  private attemptLoggedIn: boolean | null = null;
  private registered: ListenerSet = [];
  private tick: ReturnType<typeof setInterval> | null = null;
  private readonly releaseTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: SocketConnectionOptions) {
    this.socket = options.socket;
    this.intervalMs = options.intervalMs ?? CONNECTION_INTERVAL_MS;
  }

  /** Whether an attempt is under way. */
  get attempting(): boolean {
    return this.isConnecting;
  }

  start(): void {
    this.run();
    this.tick = setInterval(() => {
      if (!this.connected) this.run();
      this.setConnected(this.socket.connected);
    }, this.intervalMs);
  }

  /** A sign-in or sign-out: reconnect with the new handshake and listener set. */
  sessionChanged(): void {
    this.run();
  }

  stop(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
    for (const timer of this.releaseTimers) clearTimeout(timer);
    this.releaseTimers.clear();
    this.removeOwnListeners();
    this.socket.disconnect();
  }

  private run(): void {
    const blocked = this.isConnecting;
    // An attempt that never reports back blocks new ones only until this timer of a later run.
    const release = setTimeout(() => {
      this.releaseTimers.delete(release);
      if (blocked && this.isConnecting) this.attemptEnded();
    }, this.intervalMs);
    this.releaseTimers.add(release);
    if (this.isConnecting) return;

    this.isConnecting = true;
    this.removeOwnListeners();
    // Also abandons an attempt still pending, so the new handshake is the one that is sent.
    if (this.connected || this.socket.active) this.socket.disconnect();
    const loggedIn = this.options.isLoggedIn();
    this.attemptLoggedIn = loggedIn;
    this.socket.auth = { ...this.options.handshake() };
    this.socket.connect();
    this.register(loggedIn);
  }

  private register(loggedIn: boolean): void {
    const transport: ListenerSet = [
      [SOCKET.CONNECT, () => this.transportEvent(true)],
      [SOCKET.DISCONNECT, () => this.transportEvent(false)],
      [SOCKET.CONNECT_ERROR, () => this.transportEvent(false)],
    ];
    const server = this.options.serverListeners(loggedIn);
    this.registered = loggedIn ? [...server, ...transport] : [...transport, ...server];
    for (const [event, listener] of this.registered) this.socket.on(event, listener);
  }

  private removeOwnListeners(): void {
    for (const [event, listener] of this.registered) this.socket.off(event, listener);
    this.registered = [];
  }

  private transportEvent(connected: boolean): void {
    this.setConnected(connected);
    this.attemptEnded();
  }

  /** A sign-in change during the attempt: run again so the session and the connection agree. */
  private attemptEnded(): void {
    this.isConnecting = false;
    if (this.attemptLoggedIn !== null && this.attemptLoggedIn !== this.options.isLoggedIn()) {
      this.run();
    }
  }

  private setConnected(connected: boolean): void {
    this.connected = connected;
    this.options.onConnectedChange(connected);
  }
}

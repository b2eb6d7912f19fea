import { perStore } from '../store';

/** An open chat socket signed in as a client, with the session its token belongs to. */
export interface ClientSocket {
  accountId: number;
  sessionId: number;
  /** Closes the socket as unauthorized: its session is over. */
  end(): void;
}

/**
 * The open chat sockets of clients, so that ending a session (logout, a new password) also
 * closes the sockets that were opened with it, instead of letting them read on.
 */
export class ClientSockets {
  private readonly open = new Set<ClientSocket>();

  add(socket: ClientSocket): void {
    this.open.add(socket);
  }

  remove(socket: ClientSocket): void {
    this.open.delete(socket);
  }

  /** Closes the sockets of the given sessions; answers how many it closed. */
  endSessions(sessionIds: readonly number[]): number {
    const ended = new Set(sessionIds);
    return this.endWhere((socket) => ended.has(socket.sessionId));
  }

  /** Closes every socket of the account; answers how many it closed. */
  endAccount(accountId: number): number {
    return this.endWhere((socket) => socket.accountId === accountId);
  }

  private endWhere(matches: (socket: ClientSocket) => boolean): number {
    const ending = [...this.open].filter(matches);
    for (const socket of ending) {
      this.open.delete(socket);
      socket.end();
    }
    return ending.length;
  }
}

/** The client sockets open on a store's chat. */
export const clientSocketsFor = perStore(() => new ClientSockets());

import {GraphQLWsLink} from '@apollo/client/link/subscriptions';
import {createClient} from 'graphql-ws';
import type {Client} from 'graphql-ws';
import {logger} from '../services/logger';
import {connectionParams, readStoredSession} from './headers';

// A close with this code is not fatal to graphql-ws: it connects again at once.
const RESTART_CODE = 4205;

type SocketLike = {readyState: number; close(code?: number, reason?: string): void};
const OPEN = 1;

/** Waits between attempts: none after a restart we asked for, else growing up to 30 seconds. */
export function retryDelay(retries: number, restarting: boolean): number {
  if (restarting) {
    return 0;
  }
  return Math.min(1000 * 2 ** retries, 30000) + Math.floor(Math.random() * 500);
}

export interface WsLinkOptions {
  url: string;
  webSocketImpl?: unknown;
  lazy?: boolean;
}

/**
 * The subscription websocket. It connects when created, reconnects by itself after a lost
 * connection, and works out its connection parameters (token, language, version, platform)
 * anew for every attempt.
 */
export class RestartableWsLink extends GraphQLWsLink {
  private socket: SocketLike | null = null;
  private restartWhenOpen = false;
  private restarting = false;

  constructor({url, webSocketImpl, lazy = false}: WsLinkOptions) {
    let link: RestartableWsLink | null = null;
    const client: Client = createClient({
      url,
      lazy,
      webSocketImpl,
      retryAttempts: Infinity,
      shouldRetry: () => true,
      retryWait: async retries => {
        const delay = retryDelay(retries, link?.restarting ?? false);
        if (link) {
          link.restarting = false;
        }
        await new Promise(resolve => setTimeout(resolve, delay));
      },
      connectionParams: async () => {
        try {
          return connectionParams(await readStoredSession());
        } catch (error) {
          logger.log('MOVRI :: connection parameters unavailable', error);
          return {};
        }
      },
      on: {
        opened: socket => link?.onOpened(socket as SocketLike),
        closed: () => link?.onClosed(),
        error: error => logger.log('Error Connecting to Subscriptions Server', error),
      },
    });
    super(client);
    // The client's callbacks are made before `this` exists; they reach the link through here.
    // eslint-disable-next-line consistent-this
    link = this;
  }

  /**
   * Drops the connection so that it connects again with parameters read anew (after a sign-in,
   * so that the websocket carries the new token). Both flags false is the one use the app has.
   */
  close(forced = false, closedByUser = false): void {
    if (forced || closedByUser) {
      this.client.dispose();
      return;
    }
    if (this.socket && this.socket.readyState === OPEN) {
      this.restarting = true;
      this.socket.close(RESTART_CODE, 'Client Restart');
    } else {
      this.restartWhenOpen = true;
    }
  }

  private onOpened(socket: SocketLike): void {
    this.socket = socket;
    if (this.restartWhenOpen) {
      this.restartWhenOpen = false;
      this.restarting = true;
      socket.close(RESTART_CODE, 'Client Restart');
    }
  }

  private onClosed(): void {
    this.socket = null;
  }
}

/** One GraphQL request over HTTP, as the sandbox received it. */
export type GraphqlRequestRecord = {
  at: string;
  method: string;
  operationName: string | null;
  /** The headers as sent, or null when absent. */
  authorization: string | null;
  acceptLanguage: string | null;
  appVersion: string | null;
  appOs: string | null;
  /** The request carried a persisted-query hash and no query text. */
  persistedHashOnly: boolean;
  multipart: boolean;
  /** The HTTP status of the answer, once sent. */
  status: number | null;
};

/** One websocket connection's parameters; `accepted` false when its token was refused. */
export type WebSocketConnectionRecord = {
  at: string;
  params: Record<string, unknown> | null;
  authorization: string | null;
  lang: string | null;
  appVersion: string | null;
  appOs: string | null;
  accepted: boolean;
};

/** One call of the REST sign-in (never the password). */
export type SigninRecord = {
  at: string;
  anonymously: boolean;
  mobile: string | null;
  acceptLanguage: string | null;
  appVersion: string | null;
  success: boolean;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function pushBounded<T>(list: T[], entry: T, limit: number): void {
  list.push(entry);
  if (list.length > limit) {
    list.splice(0, list.length - limit);
  }
}

/**
 * What reached the sandbox, for tests to read: the newest `limit` entries of each kind, kept in
 * memory only and never printed (they hold bearer tokens).
 */
export class InspectionLog {
  private readonly requestList: GraphqlRequestRecord[] = [];
  private readonly connectionList: WebSocketConnectionRecord[] = [];
  private readonly signinList: SigninRecord[] = [];

  constructor(private readonly limit: number = 500) {}

  get requests(): readonly GraphqlRequestRecord[] {
    return [...this.requestList];
  }

  get connections(): readonly WebSocketConnectionRecord[] {
    return [...this.connectionList];
  }

  get signins(): readonly SigninRecord[] {
    return [...this.signinList];
  }

  /** The requests of one operation, oldest first. */
  requestsFor(operationName: string): GraphqlRequestRecord[] {
    return this.requestList.filter(entry => entry.operationName === operationName);
  }

  /** Records a request; the returned entry gets its status when the answer goes out. */
  recordRequest(entry: Omit<GraphqlRequestRecord, 'at' | 'status'>): GraphqlRequestRecord {
    const record = {...entry, at: new Date().toISOString(), status: null};
    pushBounded(this.requestList, record, this.limit);
    return record;
  }

  recordConnection(params: Record<string, unknown> | undefined, accepted: boolean): void {
    pushBounded(
      this.connectionList,
      {
        at: new Date().toISOString(),
        params: params ?? null,
        authorization: textOrNull(params?.authorization),
        lang: textOrNull(params?.lang),
        appVersion: textOrNull(params?.appVersion),
        appOs: textOrNull(params?.appOs),
        accepted,
      },
      this.limit,
    );
  }

  recordSignin(entry: Omit<SigninRecord, 'at'>): void {
    pushBounded(this.signinList, {...entry, at: new Date().toISOString()}, this.limit);
  }

  clear(): void {
    this.requestList.length = 0;
    this.connectionList.length = 0;
    this.signinList.length = 0;
  }
}

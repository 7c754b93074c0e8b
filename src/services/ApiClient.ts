/*
 * Sends the app's REST requests through one shared client object, whose language and base address
 * are set from outside and read at each request. Transport errors, parsing errors and refused
 * answers all leave through the same failure shape.
 */
import {AppConfig} from '../config/AppConfig';
import {appVersionHeader} from './appVersion';

export interface ApiAnswer {
  success?: unknown;
  message?: string;
  [field: string]: unknown;
}

export interface ApiFailure {
  message: string | undefined;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The app's one REST client: JSON both ways, and an answer counts only when it carries a true
 * `success` flag. Every failure rejects with {message}.
 */
class RestClient {
  language = 'ar';
  baseUrl = '';

  setLanguage(lang: string): void {
    this.language = lang;
  }

  setBaseUrl(url: string = AppConfig.API_NODE_URL): void {
    // A bare host name gets https; an address that already holds 'http' keeps its scheme, as a
    // local server on plain http needs.
    this.baseUrl = url.includes('http') ? url : `https://${url}`;
  }

  async fetch(
    path: string,
    method: Method = 'GET',
    body: Record<string, unknown> | null = {},
    base: string = this.baseUrl,
  ): Promise<ApiAnswer> {
    let answer: ApiAnswer;
    try {
      const response = await fetch(base + path, {
        method,
        headers: {
          'Content-Type': 'application/json',
          'Accept-Language': this.language,
          Accept: 'application/json',
          'x-app-version': appVersionHeader(),
        },
        body: method === 'GET' || body === null ? undefined : JSON.stringify(body),
      });
      answer = (await response.json()) as ApiAnswer;
    } catch (error) {
      throw failure(error instanceof Error ? error.message : String(error));
    }
    // The HTTP status is not looked at: an error status with a JSON body is judged by its flag,
    // and a null answer is refused with an undefined message.
    if (!answer || !answer.success) {
      throw failure(answer?.message);
    }
    return answer;
  }
}

const failure = (message: string | undefined): ApiFailure => ({message});

export const ApiClient = new RestClient();

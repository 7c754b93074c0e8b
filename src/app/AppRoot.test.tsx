/*
 * Renders the app root with a stubbed shell and checks what start-up leaves behind: the REST
 * client's address and language, and a shell on screen. The stored language is the only input that
 * varies.
 */
import {act, render, screen} from '@testing-library/react-native';
import {ApiClient} from '../services/ApiClient';
import {givenDevice} from '../test/device';
import {AppConfig} from '../config/AppConfig';
import {AppRoot} from './AppRoot';

// Jest lifts this call above the imports, so the factory loads React and Text itself.
jest.mock('./AppShell', () => ({
  AppShell: () => require('react').createElement(require('react-native').Text, null, 'shell'),
}));

describe('app root', () => {
  // ApiClient is shared by the cases, so both fields start from known values; otherwise a language
  // set by one case would leak into the next.
  beforeEach(() => {
    ApiClient.setLanguage('ar');
    ApiClient.baseUrl = '';
  });

  it('prepares the REST client and renders the shell inside the client provider', async () => {
    givenDevice({storage: {lang: 'en'}});
    render(<AppRoot />);
    // Lets the effect and the storage read, which the root does not wait for, finish inside act.
    await act(async () => {});

    expect(screen.getByText('shell')).toBeTruthy();
    expect(ApiClient.language).toBe('en');
    expect(ApiClient.baseUrl).toBe(AppConfig.API_NODE_URL);
  });

  it('leaves the REST client on its own language when none is stored', async () => {
    givenDevice();
    render(<AppRoot />);
    await act(async () => {});
    expect(ApiClient.language).toBe('ar');
  });

  it('keeps going when device storage cannot be read', async () => {
    const {keyValues} = givenDevice();
    // The language read rejects; start-up must swallow that and still show the shell.
    keyValues.getItem = () => Promise.reject(new Error('unreadable'));
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByText('shell')).toBeTruthy();
  });
});

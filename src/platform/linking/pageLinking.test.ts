/*
 * Checks which addresses the browser linking accepts, and that it opens them through the injected
 * opener, a mock shared by the whole suite.
 */
import {pageLinking} from './pageLinking';

describe('links in the browser', () => {
  const open = jest.fn();
  const links = pageLinking(open);

  // Without this reset, the call recorded by the new-tab test would break the later check that
  // nothing was opened.
  beforeEach(() => open.mockReset());

  // The scheme alone decides: `tel:` is listed, `maps:` is not, and `no scheme` has no colon to
  // match at all.
  test.each([
    ['https://www.google.com/maps?saddr=1,2&daddr=3,4', true],
    ['http://127.0.0.1:8080', true],
    ['tel:920000000', true],
    ['comgooglemaps://?saddr=1,2', false],
    ['maps://?saddr=1,2', false],
    ['app-settings:', false],
    ['data:text/html,<b>hi</b>', false],
    ['no scheme', false],
  ])('can open %p: %p', async (url, openable) => {
    expect(await links.canOpenURL(url)).toBe(openable);
  });

  it('opens a page in a new tab, without giving it this page', async () => {
    await links.openURL('https://movri.sa');
    expect(open).toHaveBeenCalledWith('https://movri.sa', '_blank', 'noopener,noreferrer');
  });

  it('refuses an address no page can take, and everything without a window', async () => {
    await expect(links.openURL('app-settings:')).rejects.toThrow();
    const windowless = pageLinking(undefined);
    expect(await windowless.canOpenURL('https://movri.sa')).toBe(false);
    await expect(windowless.openURL('https://movri.sa')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

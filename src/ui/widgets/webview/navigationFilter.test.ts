/*
 * Checks how addresses are sorted into allow, block and external, and how each decision is written
 * to the log. The first table passes true for the main frame and looks only at the returned
 * decision. The second passes false and compares the console output, since that flag reaches the
 * log text but does not affect the decision.
 */
import { decideNavigation, type NavigationDecision } from './navigationFilter';

const rules = {
  siteOrigin: 'https://site.example',
  videoSitePrefix: 'https://www.videos.example/',
};

describe('decideNavigation', () => {
  it.each<{ name: string; url: string; decision: NavigationDecision }>([
    {
      name: 'the video site over https',
      url: 'https://www.videos.example/watch?v=1',
      decision: 'block',
    },
    {
      name: 'the video site spelt in capitals',
      url: 'HTTPS://WWW.VIDEOS.EXAMPLE/watch',
      decision: 'block',
    },
    {
      name: 'the video site over plain http',
      url: 'http://www.videos.example/watch',
      decision: 'external',
    },
    {
      name: 'another host of the video site',
      url: 'https://m.videos.example/watch',
      decision: 'external',
    },
    {
      name: 'a host that only begins like it',
      url: 'https://www.videos.example.evil.test/',
      decision: 'external',
    },
    {
      name: 'a page of the product site',
      url: 'https://site.example/web/privacy',
      decision: 'allow',
    },
    {
      name: 'the product site on another port',
      url: 'https://site.example:8443/',
      decision: 'external',
    },
    { name: 'another site', url: 'https://elsewhere.example/', decision: 'external' },
    { name: 'a script address', url: 'javascript:alert(1)', decision: 'block' },
    { name: 'a mail address', url: 'mailto:help@site.example', decision: 'block' },
    { name: 'an address that does not parse', url: 'https://[broken', decision: 'block' },
  ])('$name → $decision', ({ url, decision }) => {
    // The logger's default sink writes to console.info, which is silenced here.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(decideNavigation(url, true, rules)).toBe(decision);
  });

  it.each([
    {
      url: 'https://www.videos.example/x',
      line: 'blocking navigation to {url: https://www.videos.example/x, isForMainFrame: false}}',
    },
    {
      url: 'https://site.example/a',
      line: 'allowing navigation to {url: https://site.example/a, isForMainFrame: false}',
    },
  ])('writes the request as $line', ({ url, line }) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    decideNavigation(url, false, rules);
    // Comparing the whole call list also proves that one decision writes exactly one line.
    expect(log.mock.calls).toEqual([[`┤INFO├ ${line}`]]);
  });
});

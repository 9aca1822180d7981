/*
 * Checks how server links turn into addresses, with the launcher replaced by a recorder so that
 * nothing really opens. A link goes through urlLauncher and webLinkUrl to launcher.open, and the
 * recorder keeps the href handed over; an empty list means the link was refused before that call.
 * The fixUrl cases need no recorder, since that function just builds text.
 */
import { buildSettings } from '../config/build_settings';
import { launcher } from '../platform/url_launcher';
import { fixUrl, makePhoneCall, urlLauncher, webLinkUrl } from './links';

describe('fixUrl', () => {
  // A trailing slash is dropped so that the expected address has a single slash between root and
  // path.
  const root = buildSettings.baseUrl.replace(/\/$/, '');

  it.each([
    [undefined, undefined],
    [null, null],
    ['http://cdn.example.org/a.jpg', 'http://cdn.example.org/a.jpg'],
    ['https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['/media/a.jpg', `${root}/media/a.jpg`],
    ['media/a.jpg', `${root}/media/a.jpg`],
  ])('%s', (url, expected) => {
    expect(fixUrl(url)).toBe(expected);
  });
});

describe('urlLauncher', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    // Returning true counts as a successful launch, so urlLauncher logs no failure.
    vi.spyOn(launcher, 'open').mockImplementation((url) => {
      opened.push(url.href);
      return true;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['a host and a two-segment path', 'https://example.org/a/b', 'https://example.org/a/b'],
    ['a host alone', 'https://example.org', 'https://example.org/'],
    ['a plain http link', 'http://example.org/a', 'http://example.org/a'],
    ['no scheme', 'www.example.org/news', 'https://www.example.org/news'],
    ['no scheme with a port', 'example.org:8080/a', 'https://example.org:8080/a'],
    ['an upper-case scheme', 'HTTPS://Example.org/A', 'https://example.org/A'],
    ['a query', 'https://example.org/s?q=a&b=1', 'https://example.org/s?q=a&b=1'],
    ['a fragment', 'https://example.org/p#part', 'https://example.org/p#part'],
    ['blanks around the link', '  https://example.org/a  ', 'https://example.org/a'],
  ])('opens a link with %s', (_name, link, href) => {
    urlLauncher(link);
    expect(opened).toEqual([href]);
  });

  // The first four parse as URLs but fail the protocol check; the blank in the last host makes the
  // URL constructor throw. Either way webLinkUrl gives null.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['an upper-case javascript:', 'JavaScript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a dialer link', 'tel:09123456789'],
    ['a host that cannot be read', 'https://exa mple.org'],
  ])('refuses %s', (_name, link) => {
    urlLauncher(link);
    expect(opened).toEqual([]);
  });

  it.each([undefined, null, ''])('opens the default site for %j', (link) => {
    urlLauncher(link);
    // If webLinkUrl refused the default site, this would compare an empty list with one holding
    // undefined, and fail on the length.
    expect(opened).toEqual([webLinkUrl(buildSettings.defaultSite)?.href]);
  });

  it('opens the dialer with the number', async () => {
    await makePhoneCall('09123456789');
    expect(opened).toEqual(['tel:09123456789']);
  });
});

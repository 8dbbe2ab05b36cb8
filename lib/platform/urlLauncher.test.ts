import { canLaunchUrl, launchUrl, RecordingUrlOpener, urlOpenerSeam } from './urlLauncher';

let opener: RecordingUrlOpener;

beforeEach(() => {
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
});

afterAll(() => urlOpenerSeam.reset());

describe('only web links, mail and phone numbers are opened', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=net.tavirel.parent', true],
    ['http://127.0.0.1:8787/files/a.pdf', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['mailto:office@school.example', true],
    ['tel:+919845012345', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['market://details?id=x', false],
    ['www.example.org', false],
    [' https://example.org', false],
    ['http://trusted.example@evil.example/', false],
    ['https://user:pass@example.org/x', false],
    ['https://trusted.example%40evil.example/', false],
    ['https://trusted.example\\@evil.example/', false],
    ['https://example.org/path@with/at?who=a@b#c@d', true],
    ['https://', false],
    ['tel:', false],
    ['', false],
  ])('%p: %p', async (url, allowed) => {
    expect(await canLaunchUrl(url)).toBe(allowed);
    expect(await launchUrl(url)).toBe(allowed);
    expect(opener.opened).toEqual(allowed ? [url] : []);
  });

  test('nothing at all is no link', async () => {
    expect(await canLaunchUrl(undefined)).toBe(false);
    expect(await launchUrl(null)).toBe(false);
    expect(opener.opened).toEqual([]);
  });
});

test('a link nothing on the phone can open is reported, not thrown', async () => {
  urlOpenerSeam.set(new RecordingUrlOpener(() => false));
  await expect(canLaunchUrl('https://example.org')).resolves.toBe(false);
  await expect(launchUrl('https://example.org')).resolves.toBe(false);
});

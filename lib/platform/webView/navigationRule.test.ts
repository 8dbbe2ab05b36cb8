import { decideNavigation, originOf } from './navigationRule';

describe('decideNavigation', () => {
  const viewer = { allowedOrigins: ['https://docs.example.org'] };
  const payment = { handsOffAppLinks: true };

  it.each([
    // url, top frame, rule, decision
    ['https://pay.example.com/checkout', true, {}, 'load'],
    ['http://127.0.0.1:8787/page', true, {}, 'load'],
    ['https://gateway.example.net/3ds', true, {}, 'load'],
    ['https://docs.example.org/view?x=1', true, viewer, 'load'],
    ['https://elsewhere.example.net/', true, viewer, 'launch'],
    ['https://elsewhere.example.net/ad', false, viewer, 'load'],
    ['blob:https://pay.example.com/7f1c', true, {}, 'load'],
    ['blob:https://elsewhere.example.net/7f1c', true, viewer, 'refuse'],
    ['about:blank', true, viewer, 'load'],
    ['about:config', true, {}, 'refuse'],
    ['javascript:alert(1)', true, {}, 'refuse'],
    ['file:///data/data/app/secret', true, {}, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, {}, 'refuse'],
    ['data:text/html,<script>1</script>', false, {}, 'refuse'],
    ['upi://pay?pa=x', true, {}, 'refuse'],
    ['tel:+911234', true, {}, 'refuse'],
    ['upi://pay?pa=school@bank&am=100', true, payment, 'handOff'],
    ['UPI://pay?pa=school@bank', false, payment, 'handOff'],
    ['tel:+911234', true, payment, 'handOff'],
    ['mailto:fees@school.example', true, payment, 'handOff'],
    ['intent://pay?pa=x#Intent;scheme=upi;end', true, payment, 'handOff'],
    ['upi:', true, payment, 'refuse'],
    ['market://details?id=x', true, payment, 'refuse'],
    ['javascript:alert(1)', true, payment, 'refuse'],
    ['https://gateway.example.net/3ds', true, payment, 'load'],
  ] as const)('%s (top frame %s, rule %j) → %s', (url, isTopFrame, rule, decision) => {
    expect(decideNavigation(url, isTopFrame, rule)).toBe(decision);
  });
});

describe('originOf', () => {
  // URL parsing lower-cases the host and drops 443, the default port of https, while 8787 stays.
  // The blob row is parsed again without its prefix.
  it.each([
    ['https://Pay.Example.com:443/a?b', 'https://pay.example.com'],
    ['http://127.0.0.1:8787/x', 'http://127.0.0.1:8787'],
    ['blob:http://127.0.0.1:8787/uuid', 'http://127.0.0.1:8787'],
    ['file:///x', undefined],
    ['not a url', undefined],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

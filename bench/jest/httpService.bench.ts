import { AppConfiguration } from '../../lib/common/config/AppConfiguration';
import { InstitutionConfiguration } from '../../lib/common/models/InstitutionConfiguration';
import { HttpService } from '../../lib/utils/http/HttpService';
import { benchRounds, nowMs, quietConsole, writeBenchResult } from './benchResult';

// The local school server the runner started in its own process, so that the server's
// work does not share this process's event loop with the client being measured.
const SCHOOL_URL = process.env.BENCH_SCHOOL_URL;
const REQUESTS = Number(process.env.BENCH_REQUESTS) || 1000;
const WARM_UP = 300;
/** Requests in one run of either kind. */
const RUN = 20;
const CHILD = { admissionNumber: 'FEMS1042', dateOfBirth: '14-08-2013' };

jest.setTimeout(10 * 60 * 1000);

async function signIn(base: string): Promise<string> {
  const response = await fetch(`${base}/api/v2/student/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(CHILD),
  });
  if (response.status !== 200) throw new Error(`sign-in answered ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}

test('GETs through HttpService beside raw fetch calls', async () => {
  if (!SCHOOL_URL) throw new Error('BENCH_SCHOOL_URL is not set: run this through `npm run bench`');
  quietConsole();
  AppConfiguration.reset();
  AppConfiguration.institutionConfiguration = new InstitutionConfiguration(SCHOOL_URL, `${SCHOOL_URL}/managed`);
  AppConfiguration.isAppCommon = false;
  const token = await signIn(SCHOOL_URL);
  AppConfiguration.jwtToken = token;

  const url = `${SCHOOL_URL}/api/v2/student/auth/me`;
  const headers = { token, Authorization: `Bearer ${token}` };

  // The same request both ways, one at a time, as a screen sends them; both decode the body.
  async function throughService(count: number): Promise<number> {
    const started = nowMs();
    for (let index = 0; index < count; index += 1) {
      const answer = await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
      if (answer?.statusCode !== 200) throw new Error(`HttpService got ${answer?.statusCode}`);
    }
    return nowMs() - started;
  }
  async function rawFetch(count: number): Promise<number> {
    const started = nowMs();
    for (let index = 0; index < count; index += 1) {
      const response = await fetch(url, { headers });
      if (response.status !== 200) throw new Error(`fetch got ${response.status}`);
      await response.json();
    }
    return nowMs() - started;
  }

  await rawFetch(WARM_UP);
  await throughService(WARM_UP);

  // Short runs of each interleaved (service, fetch, fetch, service, ...): the loopback and the
  // server drift over a round far more than the client's own cost, and both sides share it.
  const rounds: { serviceMs: number; fetchMs: number }[] = [];
  for (let round = 0; round < benchRounds; round += 1) {
    let serviceMs = 0;
    let fetchMs = 0;
    for (let run = 0; run < REQUESTS / RUN; run += 1) {
      if (run % 2 === round % 2) {
        serviceMs += await throughService(RUN);
        fetchMs += await rawFetch(RUN);
      } else {
        fetchMs += await rawFetch(RUN);
        serviceMs += await throughService(RUN);
      }
    }
    rounds.push({ serviceMs, fetchMs });
  }
  writeBenchResult('http', { requests: REQUESTS, rounds });
});

/*
 * Lets a test steer and inspect the local school server while it runs: plan faults, read back
 * received requests, and swap settings, menus or sample data. Each route's handler takes the
 * decoded body or query from its context, checks it, and then reads or changes context.state, the
 * one place where anything is kept between requests. The two read functions return either a usable
 * value or an error text, which the handlers turn into a 400 before any state changes.
 */
import { fixtureExists, isFixtureName } from './fixtures';
import { badRequest, controlRoute, json, jsonObject, notFound, text, type RequestContext } from './route';
import type { Fault, RemoteSettings } from './types';

/**
 * The keys a fault may have. A new one must be added here too, or readFault refuses every fault
 * that uses it.
 */
const FAULT_KEYS = new Set(['path', 'method', 'status', 'body', 'delayMs', 'drop', 'malformed', 'times']);

function readFault(value: unknown): Fault | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'A fault is a JSON object';
  const fault = value as Record<string, unknown>;
  // Refusing unknown keys makes a slip such as "delay" for "delayMs" fail at once instead of
  // planning a fault that doesn't wait.
  const unknownKey = Object.keys(fault).find((key) => !FAULT_KEYS.has(key));
  if (unknownKey !== undefined) return `Unknown fault key "${unknownKey}"`;
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) return 'A fault needs a "path" starting with "/"';
  if (fault.method !== undefined && typeof fault.method !== 'string') return '"method" must be a text';
  // Zero passes this check for all three keys; the range check below then refuses it for "status".
  for (const key of ['status', 'delayMs', 'times'] as const) {
    const number = fault[key];
    if (number !== undefined && (typeof number !== 'number' || !Number.isInteger(number) || number < 0)) {
      return `"${key}" must be a whole number`;
    }
  }
  if (typeof fault.status === 'number' && (fault.status < 100 || fault.status > 599)) return '"status" must be 100 to 599';
  for (const key of ['drop', 'malformed'] as const) {
    if (fault[key] !== undefined && typeof fault[key] !== 'boolean') return `"${key}" must be true or false`;
  }
  // Returns the same object, not a copy. "body" is the one key with no check of its own, so it may
  // hold any JSON value.
  return fault as unknown as Fault;
}

function addFaults(context: RequestContext) {
  // Takes one fault or a list. A missing body becomes [undefined], which readFault refuses, while
  // an empty list adds nothing and answers with the current faults.
  const list = Array.isArray(context.json) ? context.json : [context.json];
  const faults: Fault[] = [];
  for (const element of list) {
    const fault = readFault(element);
    if (typeof fault === 'string') return badRequest(fault);
    faults.push(fault);
  }
  // Runs only after every element has passed, so a list with a good first and a bad second fault
  // adds neither.
  for (const fault of faults) context.state.addFault(fault);
  return json(context.state.faults);
}

/**
 * Has three outcomes: a record, null for no record, or an error text. A request without a JSON
 * body arrives as undefined and gets the error text, so it can't clear the settings by accident.
 */
function readRemoteSettings(value: unknown): RemoteSettings | null | string {
  // null (or an empty object) stands for a record that is not there.
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return 'The remote settings are a JSON object or null';
  const record = value as Record<string, unknown>;
  if (Object.keys(record).length === 0) return null;
  return { ...record };
}

/** The test-control API. None of it needs a token; none of it is recorded. */
export const controlRoutes = [
  controlRoute('GET', '/__control/health', () => json({ ok: true })),

  controlRoute('POST', '/__control/reset', (context) => {
    context.state.reset();
    return json({ ok: true });
  }),

  controlRoute('GET', '/__control/faults', (context) => json(context.state.faults)),
  controlRoute('POST', '/__control/faults', addFaults),
  controlRoute('DELETE', '/__control/faults', (context) => {
    context.state.clearFaults();
    return json([]);
  }),

  controlRoute('GET', '/__control/received', (context) =>
    json(context.state.receivedFor(context.query.get('path') ?? undefined, context.query.get('method') ?? undefined)),
  ),
  controlRoute('DELETE', '/__control/received', (context) => {
    context.state.received = [];
    return json([]);
  }),

  controlRoute('GET', '/__control/remote-settings', (context) => json(context.state.remoteSettings)),
  controlRoute('PUT', '/__control/remote-settings', (context) => {
    const settings = readRemoteSettings(context.json);
    // Tests for a text rather than for a falsy value, because null is a valid result and must be
    // stored.
    if (typeof settings === 'string') return badRequest(settings);
    context.state.remoteSettings = settings;
    return json(settings);
  }),

  controlRoute('GET', '/__control/push', (context) => json({ subscribers: context.state.pushClients.size })),
  controlRoute('POST', '/__control/push', (context) => {
    const message = jsonObject(context);
    // A list, null or a missing body is refused here, but an empty object passes and is pushed.
    if (!message) return badRequest('A push message is a JSON object of data entries');
    return json({ delivered: context.state.push(message) });
  }),

  controlRoute('GET', '/__control/children', (context) =>
    json(
      context.state.children.map((child) => ({
        schoolCode: child.schoolCode,
        admissionNumber: child.admissionNumber,
        dateOfBirth: child.dateOfBirth,
        name: child.profile.studnetName,
      })),
    ),
  ),

  controlRoute('GET', '/__control/menus', (context) => {
    const admNo = context.query.get('admNo');
    // Only an absent "admNo" gives the whole menus fixture; "?admNo=" is an empty text and goes to
    // menusFor.
    return admNo === null ? json(context.state.fixture('menus')) : json(context.state.menusFor(admNo));
  }),
  controlRoute('PUT', '/__control/menus', (context) => {
    const body = jsonObject(context);
    const menus = body?.menus;
    const admNo = body?.admNo;
    // An empty list passes, so a test can set no menus at all.
    if (!Array.isArray(menus) || !menus.every((menu) => typeof menu === 'string')) {
      return badRequest('"menus" must be a list of menu names');
    }
    // "admNo" may be left out, but an explicit null is refused because it is not a text.
    if (admNo !== undefined && (typeof admNo !== 'string' || !context.state.childByAdmNo(admNo))) {
      return badRequest('"admNo" must name a sample child');
    }
    context.state.setMenus(menus as string[], admNo);
    return json(context.state.fixture('menus'));
  }),

  controlRoute('GET', '/__control/data/:name', (context) => {
    // The "!" holds because matchPattern fills in "name" whenever this route matches, and refuses
    // an empty segment.
    const name = context.params.name!;
    if (!fixtureExists(name)) return notFound(`No sample data named ${name}`);
    return json(context.state.fixture(name));
  }),
  controlRoute('PUT', '/__control/data/:name', (context) => {
    const name = context.params.name!;
    // Only the form of the name is checked, so data can be set under a name that has no file.
    if (!isFixtureName(name)) return badRequest('Sample data names are letters, digits, "-" and "_"');
    // undefined means no JSON was sent; a JSON null is accepted as a replacement.
    if (context.json === undefined) return badRequest('Send the replacement as a JSON body');
    context.state.setFixture(name, context.json);
    return text('', 204);
  }),
];

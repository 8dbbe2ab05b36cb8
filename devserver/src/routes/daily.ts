import { json, managed, openRoute, type RequestContext } from '../route';
import type { JsonMap } from '../types';

/** The managed content feeds of the daily items, newest first (devserver/fixtures/daily.json). */
export const DAILY_FEEDS = ['getDayWordsByLimit', 'getDaysQuotesByLimit', 'getDaysThoughtsByLimit', 'getCityDaysByLimit'] as const;

const COUNT = /^\d+$/;

/** One skip/take page of a feed; counts that are not whole numbers get "status" false. */
function page(context: RequestContext, feed: string) {
  const skip = context.query.get('skipCount') ?? '';
  const take = context.query.get('takeCount') ?? '';
  if (!COUNT.test(skip) || !COUNT.test(take)) return json({ status: false, message: 'skipCount and takeCount are required', data: null });
  const items = context.state.fixture<Record<string, JsonMap[]>>('daily')[feed] ?? [];
  const from = Number(skip);
  return json({ status: true, message: 'Success', data: items.slice(from, from + Number(take)) });
}

export const routes = DAILY_FEEDS.map((feed) => openRoute('GET', managed(feed), (context) => page(context, feed)));

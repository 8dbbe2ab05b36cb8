/**
 * Calendar day keys east of Greenwich (UTC+05:30), where midnight local is the day before in UTC.
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { describeDayKeysInZone } from './dayKeysCase';

describeDayKeysInZone(-330);

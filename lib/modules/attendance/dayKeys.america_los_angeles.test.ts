/**
 * Calendar day keys west of Greenwich, where a day can be 23 or 25 hours long.
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { describeDayKeysInZone } from './dayKeysCase';

describeDayKeysInZone(480);

import type { RouteDefinition } from '../route';
import { routes as assignments } from './assignments';
import { routes as attendance } from './attendance';
import { routes as auth } from './auth';
import { routes as daily } from './daily';
import { routes as devPush } from './devPush';
import { routes as elearning } from './elearning';
import { routes as exams } from './exams';
import { routes as files } from './files';
import { routes as homework } from './homework';
import { routes as news } from './news';
import { routes as remoteSettings } from './remoteSettings';
import { routes as reportCards } from './reportCards';
import { routes as school } from './school';
import { routes as tavmail } from './tavmail';
import { routes as chat } from './chat';
import { routes as schoolProfile } from './schoolProfile';
import { routes as webPages } from './webPages';

/** Every route file of the server; a new file adds one import and one entry. */
export const routeFiles: readonly (readonly RouteDefinition[])[] = [
  auth,
  school,
  remoteSettings,
  devPush,
  files,
  assignments,
  homework,
  elearning,
  news,
  exams,
  tavmail,
  reportCards,
  chat,
  schoolProfile,
  daily,
  attendance,
  webPages,
];

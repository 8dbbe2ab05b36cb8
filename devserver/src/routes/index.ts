import type { RouteDefinition } from '../route';
import { routes as assignments } from './assignments';
import { routes as auth } from './auth';
import { routes as devPush } from './devPush';
import { routes as elearning } from './elearning';
import { routes as exams } from './exams';
import { routes as files } from './files';
import { routes as homework } from './homework';
import { routes as remoteSettings } from './remoteSettings';
import { routes as reportCards } from './reportCards';
import { routes as school } from './school';
import { routes as tavmail } from './tavmail';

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
  exams,
  tavmail,
  reportCards,
];

import React, { type ReactElement } from 'react';

import type { PinEntryMode } from '../../common/constants/app_constants';
import { About } from '../../modules/about/About';
import { AssignmentDetails } from '../../modules/assignment/assignment_details/AssignmentDetails';
import { AssignmentList } from '../../modules/assignment/assignment_list/AssignmentList';
import type { AssignmentDTO } from '../../modules/assignment/assignment_list/models/AssignmentDTO';
import { ElearningDetails } from '../../modules/e-learning/elearning_details/ElearningDetails';
import { ElearningList } from '../../modules/e-learning/elearning_list/ElearningList';
import type { ChapterDetails } from '../../modules/e-learning/models/ChapterDetails';
import { Error as ErrorPage } from '../../modules/error/Error';
import { Home } from '../../modules/home/Home';
import { HomeworkDetails } from '../../modules/homework/homework_details/HomeworkDetails';
import { HomeworkList } from '../../modules/homework/homework_list/HomeworkList';
import type { HomeworkDTO } from '../../modules/homework/homework_list/models/HomeworkDTO';
import { Login } from '../../modules/login/Login';
import { MasterRunner } from '../../modules/master_runner/MasterRunner';
import { PinEntry } from '../../modules/pin_entry/PinEntry';
import { AddStudent } from '../../modules/student_profile/add_student/AddStudent';
import { StudentProfile } from '../../modules/student_profile/StudentProfile';
import { Syllabus } from '../../modules/syllabus/Syllabus';
import { SyllabusDetails } from '../../modules/syllabus/SyllabusDetails';
import { widgetGalleryRoutes } from '../../modules/widget_gallery/widgetGalleryRoute';
import { Update } from '../../modules/update/Update';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

type ScreenBuilder = (arg: unknown) => ReactElement;

/**
 * The app's one table from route name to screen. Names match exactly (case, slashes and
 * all); a name not in the table opens the sign-in screen. A screen gets its argument
 * through its props and never sees its route's name.
 */
const routes: readonly (readonly [string, ScreenBuilder])[] = [
  ['/', () => <MasterRunner />],
  ['/login', () => <Login />],
  ['/home', () => <Home />],
  ['/eLearningDetails', (arg) => <ElearningDetails chapterDetails={arg as ChapterDetails | undefined} />],
  ['/eLearningList', () => <ElearningList />],
  ['/assignment', () => <AssignmentList />],
  ['/assignmentDetails', (arg) => <AssignmentDetails arg={arg as AssignmentDTO | undefined} />],
  ['/pinEntry', (arg) => <PinEntry mode={arg as PinEntryMode | undefined} />],
  ['/syllabusRoute', () => <Syllabus />],
  ['/syllabusDetailsRoute', () => <SyllabusDetails />],
  ['/homeworkList', () => <HomeworkList />],
  ['/homeworkDetails', (arg) => <HomeworkDetails arg={arg as HomeworkDTO | undefined} />],
  ['/studentProfile', () => <StudentProfile />],
  ['/addStudent', () => <AddStudent />],
  ['/about', () => <About />],
  ['/update', () => <Update />],
  ['/error', () => <ErrorPage />],
  // Only in builds made with the widget gallery on.
  ...widgetGalleryRoutes,
];

const table = new Map<string, ScreenBuilder>(routes);

export const RouteGenerator = {
  generateRoute(settings: RouteSettings): ReactElement {
    const build = settings.name === undefined ? undefined : table.get(settings.name);
    return build ? build(settings.arguments) : <Login />;
  },
  /** Whether a name has its own row (the fallback excluded). */
  hasRoute(name: string): boolean {
    return table.has(name);
  },
};

/*
 * Turns a route request, a name with an optional argument, into the React element of a screen, and
 * gives access to the code that screen needs. At load, the lazy screens are created first, then
 * the rows that hold them, then a map from each row's name to the row; later calls only read
 * these. An opening looks up the row and runs its builder with the argument, while preloading
 * looks up the same row and takes its third entry instead. Both fall back to the sign-in screen,
 * so what is preloaded for a name belongs to the screen the name opens. The model types are
 * type-only imports, which leave nothing in the running code.
 */
import React, { type ReactElement } from 'react';

import type { PinEntryMode } from '../../common/constants/app_constants';
import type { AnnouncementDTO } from '../../modules/announcement/announcement_list/models/AnnouncementDTO';
import type { AssignmentDTO } from '../../modules/assignment/assignment_list/models/AssignmentDTO';
import type { ChapterDetails } from '../../modules/e-learning/models/ChapterDetails';
import type { EdunewsDTO } from '../../modules/edunews/models/EdunewsDTO';
import type { EventDTO } from '../../modules/events/event_list/models/EventDTO';
import type { NewsDTO } from '../../modules/news/news_list/models/NewsDTO';
import type { SmsDTO } from '../../modules/sms/sms_list/models/SmsDTO';
import type { HomeworkDTO } from '../../modules/homework/homework_list/models/HomeworkDTO';
import type { ChatPartner } from '../../modules/live_chat/models/ChatPartner';
import type { StakeHolderDTO } from '../../modules/stake_holder/models/StakeHolderDTO';
import { MasterRunner } from '../../modules/master_runner/MasterRunner';
import { widgetGalleryRoutes } from '../../modules/widget_gallery/widgetGalleryRoute';

import { lazyScreen, type ScreenCode } from './lazyScreen';

// Each screen's code is fetched when it first opens; only the splash is in the start-up bundle.
const About = lazyScreen(() => import('../../modules/about/About').then((m) => m.About));
/**
 * A screen declared here takes effect through its row, which names it twice: in the builder's JSX
 * and as the third entry. The two must be the same constant, or preloading would fetch one
 * screen's code while the opening draws another's. These constants must also stay above the table,
 * because its rows read them as the module runs; a `const` read before its declaration throws.
 */
const AssignmentDetails = lazyScreen(() => import('../../modules/assignment/assignment_details/AssignmentDetails').then((m) => m.AssignmentDetails));
const AssignmentList = lazyScreen(() => import('../../modules/assignment/assignment_list/AssignmentList').then((m) => m.AssignmentList));
/**
 * The row hands its argument over as `chapterDetails`, where many other detail screens take `arg`.
 * The prop's name is a matter between the screen and its row, so renaming it touches those two and
 * no caller of the route.
 */
const ElearningDetails = lazyScreen(() => import('../../modules/e-learning/elearning_details/ElearningDetails').then((m) => m.ElearningDetails));
const ElearningList = lazyScreen(() => import('../../modules/e-learning/elearning_list/ElearningList').then((m) => m.ElearningList));
/**
 * The module's export is called `Error`. It is bound to another name here so that the built-in
 * `Error` isn't shadowed in this module.
 */
const ErrorPage = lazyScreen(() => import('../../modules/error/Error').then((m) => m.Error));
/**
 * The path is a literal, which lets the bundler find the module and lets a Jest mock of that same
 * module take its place. A mock has to export `Home` too, since the `then` step picks the
 * component by that name.
 */
const Home = lazyScreen(() => import('../../modules/home/Home').then((m) => m.Home));
const HomeworkDetails = lazyScreen(() => import('../../modules/homework/homework_details/HomeworkDetails').then((m) => m.HomeworkDetails));
const HomeworkList = lazyScreen(() => import('../../modules/homework/homework_list/HomeworkList').then((m) => m.HomeworkList));
/**
 * Besides having a row of its own, this is the fallback named in both `screenCode` and
 * `generateRoute`. Those two must name the same screen. It has to work without props, because the
 * fallback passes none, not even the argument of the request that missed.
 */
const Login = lazyScreen(() => import('../../modules/login/Login').then((m) => m.Login));
/**
 * The request's argument becomes the `mode` prop. A request without one gives `undefined`, which
 * the cast in the row allows for, so the screen has to cope with a missing mode.
 */
const PinEntry = lazyScreen(() => import('../../modules/pin_entry/PinEntry').then((m) => m.PinEntry));
const AddStudent = lazyScreen(() => import('../../modules/student_profile/add_student/AddStudent').then((m) => m.AddStudent));
const StudentProfile = lazyScreen(() => import('../../modules/student_profile/StudentProfile').then((m) => m.StudentProfile));
const Syllabus = lazyScreen(() => import('../../modules/syllabus/Syllabus').then((m) => m.Syllabus));
/**
 * Its row's builder takes no parameter, so an argument sent along with the request is dropped
 * without a word. The same goes for the circular, transportation, library, certificate and
 * appointment details; to give one of them data through its route, both the builder and the
 * screen's props have to change.
 */
const SyllabusDetails = lazyScreen(() => import('../../modules/syllabus/SyllabusDetails').then((m) => m.SyllabusDetails));
const Update = lazyScreen(() => import('../../modules/update/Update').then((m) => m.Update));
const AnnouncementList = lazyScreen(() => import('../../modules/announcement/announcement_list/AnnouncementList').then((m) => m.AnnouncementList));
const AnnouncementDetails = lazyScreen(() => import('../../modules/announcement/announcement_details/AnnouncementDetails').then((m) => m.AnnouncementDetails));
const EventList = lazyScreen(() => import('../../modules/events/event_list/EventList').then((m) => m.EventList));
const EventDetails = lazyScreen(() => import('../../modules/events/event_details/EventDetails').then((m) => m.EventDetails));
const NewsList = lazyScreen(() => import('../../modules/news/news_list/NewsList').then((m) => m.NewsList));
const NewsDetails = lazyScreen(() => import('../../modules/news/news_details/NewsDetails').then((m) => m.NewsDetails));
const SmsList = lazyScreen(() => import('../../modules/sms/sms_list/SmsList').then((m) => m.SmsList));
const SmsDetails = lazyScreen(() => import('../../modules/sms/sms_details/SmsDetails').then((m) => m.SmsDetails));
const Circular = lazyScreen(() => import('../../modules/circular/Circular').then((m) => m.Circular));
const CircularDetails = lazyScreen(() => import('../../modules/circular/CircularDetails').then((m) => m.CircularDetails));
const Edunews = lazyScreen(() => import('../../modules/edunews/Edunews').then((m) => m.Edunews));
/**
 * Its route name is '/EdunewsDetails', with a capital E, while the list's is '/edunews'. Since
 * lookups respect case, '/edunewsDetails' finds no row and opens the sign-in screen.
 */
const EdunewsDetails = lazyScreen(() => import('../../modules/edunews/EdunewsDetails').then((m) => m.EdunewsDetails));

/**
 * The chat list and the chat detail come from one module, `chatScreens`, and each picks its own
 * export from it. They are still two lazy screens, each with its own `preload`.
 */
const LiveChat = lazyScreen(() => import('../../modules/live_chat/chatScreens').then((m) => m.LiveChat));
const WordOfTheDay = lazyScreen(() => import('../../modules/word_of_the_day/WordOfTheDay').then((m) => m.WordOfTheDay));
const QuoteOfTheDay = lazyScreen(() => import('../../modules/quote_of_the_day/QuoteOfTheDay').then((m) => m.QuoteOfTheDay));
const ThoughtOfTheDay = lazyScreen(() => import('../../modules/thought_of_the_day/ThoughtOfTheDay').then((m) => m.ThoughtOfTheDay));
const CityOfTheDay = lazyScreen(() => import('../../modules/city_of_the_day/CityOfTheDay').then((m) => m.CityOfTheDay));
const Attendance = lazyScreen(() => import('../../modules/attendance/Attendance').then((m) => m.Attendance));
const OnlinePayment = lazyScreen(() => import('../../modules/online_payment/OnlinePayment').then((m) => m.OnlinePayment));
const DigitalLibrary = lazyScreen(() => import('../../modules/digitalLibrary/DigitalLibrary').then((m) => m.DigitalLibrary));
const Exams = lazyScreen(() => import('../../modules/exams/Exams').then((m) => m.Exams));
const Email = lazyScreen(() => import('../../modules/email/Email').then((m) => m.Email));
/**
 * The one detail row that passes its argument on without a cast, so the screen receives it as
 * `unknown` and has to find out its shape for itself.
 */
const EmailDetailsRoute = lazyScreen(() => import('../../modules/email/email_details/EmailDetails').then((m) => m.EmailDetailsRoute));
const ReportCard = lazyScreen(() => import('../../modules/report_card/ReportCard').then((m) => m.ReportCard));
/**
 * Here the argument is a plain string, passed as the `url` prop, rather than a record. The tests
 * open '/reportCardDetails' with the address of a card's image.
 */
const ReportCardDetail = lazyScreen(() => import('../../modules/report_card/ReportCardDetail').then((m) => m.ReportCardDetail));
const StakeHolder = lazyScreen(() => import('../../modules/stake_holder/StakeHolder').then((m) => m.StakeHolder));
const SchoolProfile = lazyScreen(() => import('../../modules/school_profile/SchoolProfile').then((m) => m.SchoolProfile));
const LiveChatDetail = lazyScreen(() => import('../../modules/live_chat/chatScreens').then((m) => m.LiveChatDetail));
const Library = lazyScreen(() => import('../../modules/library/Library').then((m) => m.Library));
const ReturnedBooksUI = lazyScreen(() => import('../../modules/library/returned_books/ReturnedBooksUI').then((m) => m.ReturnedBooksUI));
const PickedByCategory = lazyScreen(() => import('../../modules/library/picked_by_category/PickedByCategory').then((m) => m.PickedByCategory));
const SingleBookCollectionUI = lazyScreen(() => import('../../modules/library/single_book_collection/SingleBookCollectionUI').then((m) => m.SingleBookCollectionUI));
const LibraryDetailsUI = lazyScreen(() => import('../../modules/library/library_details/LibraryDetailsUI').then((m) => m.LibraryDetailsUI));
const Classmates = lazyScreen(() => import('../../modules/Classmates/Classmates').then((m) => m.Classmates));
const TimeTable = lazyScreen(() => import('../../modules/time_table/TimeTable').then((m) => m.TimeTable));
const Transportation = lazyScreen(() => import('../../modules/transportation/Transportation').then((m) => m.Transportation));
const TransportationDetails = lazyScreen(() => import('../../modules/transportation/TransportationDetails').then((m) => m.TransportationDetails));
const Leave = lazyScreen(() => import('../../modules/leave/Leave').then((m) => m.Leave));
const ApplyLeave = lazyScreen(() => import('../../modules/leave/ApplyLeave').then((m) => m.ApplyLeave));
const CertificateDetails = lazyScreen(() => import('../../modules/certificate/CertificateDetails').then((m) => m.CertificateDetails));
const RequestCertificate = lazyScreen(() => import('../../modules/certificate/RequestCertificate').then((m) => m.RequestCertificate));
const Appointment = lazyScreen(() => import('../../modules/appointment/Appointment').then((m) => m.Appointment));
const AppointmentDetails = lazyScreen(() => import('../../modules/appointment/AppointmentDetails').then((m) => m.AppointmentDetails));
const PreviousMeeting = lazyScreen(() => import('../../modules/appointment/PreviousMeeting').then((m) => m.PreviousMeeting));

/**
 * What a caller asks for. Both fields may be left out: without a name the request gets the
 * fallback, and without arguments the builder receives `undefined`.
 */
export interface RouteSettings {
  name?: string;
  /**
   * Typed `unknown` because each route expects something different. The rows cast it to their
   * screen's type, and a cast checks nothing at run time, so a caller must send the type that the
   * row names.
   */
  arguments?: unknown;
}

/**
 * A function rather than a ready element, so each opening makes a fresh element with its own
 * argument. Builders that need no argument may leave the parameter out, as TypeScript accepts a
 * function with fewer parameters.
 */
type ScreenBuilder = (arg: unknown) => ReactElement;
/** A row: the name, how its screen is built from the argument, and the lazy screen (to preload). */
type RouteRow = readonly [name: string, build: ScreenBuilder, screen?: ScreenCode];

/**
 * The app's one table from route name to screen. Names match exactly (case, slashes and
 * all); a name not in the table opens the sign-in screen. A screen gets its argument
 * through its props and never sees its route's name.
 */
const routes: readonly RouteRow[] = [
  ['/', () => <MasterRunner />],
  ['/login', () => <Login />, Login],
  ['/home', () => <Home />, Home],
  ['/eLearningDetails', (arg) => <ElearningDetails chapterDetails={arg as ChapterDetails | undefined} />, ElearningDetails],
  ['/eLearningList', () => <ElearningList />, ElearningList],
  ['/assignment', () => <AssignmentList />, AssignmentList],
  ['/assignmentDetails', (arg) => <AssignmentDetails arg={arg as AssignmentDTO | undefined} />, AssignmentDetails],
  ['/pinEntry', (arg) => <PinEntry mode={arg as PinEntryMode | undefined} />, PinEntry],
  ['/syllabusRoute', () => <Syllabus />, Syllabus],
  ['/syllabusDetailsRoute', () => <SyllabusDetails />, SyllabusDetails],
  ['/homeworkList', () => <HomeworkList />, HomeworkList],
  ['/homeworkDetails', (arg) => <HomeworkDetails arg={arg as HomeworkDTO | undefined} />, HomeworkDetails],
  ['/studentProfile', () => <StudentProfile />, StudentProfile],
  ['/addStudent', () => <AddStudent />, AddStudent],
  ['/about', () => <About />, About],
  ['/update', () => <Update />, Update],
  ['/error', () => <ErrorPage />, ErrorPage],
  ['/announcement', () => <AnnouncementList />, AnnouncementList],
  ['/announcementDetails', (arg) => <AnnouncementDetails arg={arg as AnnouncementDTO | undefined} />, AnnouncementDetails],
  ['/eventList', () => <EventList />, EventList],
  ['/eventDetails', (arg) => <EventDetails arg={arg as EventDTO | undefined} />, EventDetails],
  ['/newsList', () => <NewsList />, NewsList],
  ['/newsDetails', (arg) => <NewsDetails arg={arg as NewsDTO | undefined} />, NewsDetails],
  ['/smsList', () => <SmsList />, SmsList],
  ['/smsDetails', (arg) => <SmsDetails arg={arg as SmsDTO | undefined} />, SmsDetails],
  ['/circularListRoute', () => <Circular />, Circular],
  ['/circularDetailsRoute', () => <CircularDetails />, CircularDetails],
  ['/edunews', () => <Edunews />, Edunews],
  ['/EdunewsDetails', (arg) => <EdunewsDetails arg={arg as EdunewsDTO | undefined} />, EdunewsDetails],
  ['/liveChat', () => <LiveChat />, LiveChat],
  ['/wordOfTheDay', () => <WordOfTheDay />, WordOfTheDay],
  ['/quoteOfTheDay', () => <QuoteOfTheDay />, QuoteOfTheDay],
  ['/thoughtOfTheDay', () => <ThoughtOfTheDay />, ThoughtOfTheDay],
  ['/cityOfTheDay', () => <CityOfTheDay />, CityOfTheDay],
  ['/attendence', () => <Attendance />, Attendance],
  ['/fees', () => <OnlinePayment />, OnlinePayment],
  ['/nationalDigiatallibrary', () => <DigitalLibrary />, DigitalLibrary],
  ['/examsRoute', () => <Exams />, Exams],
  ['/emailRoute', () => <Email />, Email],
  ['/emailDetailsRoute', (arg) => <EmailDetailsRoute arg={arg} />, EmailDetailsRoute],
  ['/reportCard', () => <ReportCard />, ReportCard],
  ['/reportCardDetails', (arg) => <ReportCardDetail url={arg as string | undefined} />, ReportCardDetail],
  ['/stakeHolder', (arg) => <StakeHolder record={arg as StakeHolderDTO | undefined} />, StakeHolder],
  ['/schoolProfile', () => <SchoolProfile />, SchoolProfile],
  ['/liveChatDetailRoute', (arg) => <LiveChatDetail partner={arg as ChatPartner | undefined} />, LiveChatDetail],
  ['/libraryRoute', () => <Library />, Library],
  ['returnedBooksRoute', () => <ReturnedBooksUI />, ReturnedBooksUI],
  ['/pickedByCategoryRoute', () => <PickedByCategory />, PickedByCategory],
  ['/singleListItemLibraryRoute', () => <SingleBookCollectionUI />, SingleBookCollectionUI],
  ['/libraryDetailsRoute', () => <LibraryDetailsUI />, LibraryDetailsUI],
  ['/classmatesList', () => <Classmates />, Classmates],
  ['/timeTableRoute', () => <TimeTable />, TimeTable],
  ['/transportationRoute', () => <Transportation />, Transportation],
  ['/transportationDetailsRoute', () => <TransportationDetails />, TransportationDetails],
  ['/leaveRoute', () => <Leave />, Leave],
  ['/appyLeaveRoute', () => <ApplyLeave />, ApplyLeave],
  ['/certificateRoute', () => <CertificateDetails />, CertificateDetails],
  ['/requestCertificateRoute', () => <RequestCertificate />, RequestCertificate],
  ['/appointmentRoute', () => <Appointment />, Appointment],
  ['/appointmentDetailsRoute', () => <AppointmentDetails />, AppointmentDetails],
  ['/previousMeetingRoute', () => <PreviousMeeting />, PreviousMeeting],
  // Only in builds made with the widget gallery on.
  ...widgetGalleryRoutes,
];

// A request without a name finds no row, as an unknown name does.
const table = new Map<string | undefined, RouteRow>(routes.map((row) => [row[0], row]));

/** The lazy screen a name opens (the fallback's for unknown names or none). */
function screenCode(name: string | undefined): ScreenCode | undefined {
  const row = table.get(name);
  // A row without a lazy screen and a missing row must stay apart. '/' has a row with no third
  // entry, so the result is `undefined`; '/nowhere' has no row, so it is `Login`. Shortening this
  // to `row?.[2] ?? Login` would return the sign-in screen for '/' as well.
  return row ? row[2] : Login;
}

/**
 * The methods use the module's own table and functions, never `this`, so they can be passed around
 * on their own.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): ReactElement {
    const row = table.get(settings.name);
    // Only creates the element; the screen itself runs when React renders it. For '/home' the
    // element's type is the `Home` constant on every call, which is how the tests find a drawn
    // screen by its type.
    return row ? row[1](settings.arguments) : <Login />;
  },
  /** Fetches a route's screen code ahead of its opening (the fallback's for unknown names). */
  preload(name: string): Promise<void> {
    // For '/' there is no lazy screen, so the optional call yields `undefined` and an already
    // resolved promise stands in; callers can await any name alike. Otherwise the screen's own
    // promise is returned as it is, with no handling of a failure here.
    return screenCode(name)?.preload() ?? Promise.resolve();
  },
  /** The lazy screen of a route, whose code may not be here yet; nothing for the splash. */
  screenCode,
  /** Whether a name has its own row (the fallback excluded). */
  hasRoute(name: string): boolean {
    // True for '/' too, although it has no code to fetch. False means that opening the name would
    // show the fallback, not that `generateRoute` would refuse it: '/HOME' gives false here and
    // the sign-in screen there.
    return table.has(name);
  },
  /** Every name with its own row, in the table's order. */
  get routeNames(): readonly string[] {
    // Builds a new array on each read, from the rows and not from the map. Were two rows to share
    // a name, it would be listed twice, while the map would keep only the later row. The gallery's
    // rows, when present, come last. The tests draw their list of routes to open from here, so a
    // new row is covered without being added there.
    return routes.map((row) => row[0]);
  },
};

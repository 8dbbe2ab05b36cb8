/*
 * Adapts the shared WorkListProvider to homework: the base class keeps the lists, and this class
 * tells it how to read a record and where a page comes from. A call to downloadHomeworkData goes
 * to the inherited loadPage, with fetchPage supplying the records.
 */
import { createProviderScope } from '../../../common/state/createProviderScope';
import { homeworkListRegistry } from '../../../common/service_locators/homework_list_sl';
import { WorkListProvider } from '../../assignment/shared/WorkListProvider';
import { HomeworkListService } from './HomeworkListService';
import type { HomeworkDTO } from './models/HomeworkDTO';

export class HomeworkListProvider extends WorkListProvider<HomeworkDTO> {
  constructor() {
    // These readers are how the base class gets a record's id, due date and submitted state
    // without knowing HomeworkDTO.
    super({
      idOf: (homework) => homework.homeWorkId,
      dueOf: (homework) => homework.date,
      isSubmittedOf: (homework) => homework.isSubmitted,
    });
  }

  /** Every homework loaded so far, pages in arrival order. */
  get homeworkList(): readonly HomeworkDTO[] {
    return this.all;
  }

  /** Pending ("isSubmitted" false), latest due first. */
  get homeworkUpcomingList(): readonly HomeworkDTO[] {
    return this.upcoming;
  }

  /** Submitted ("isSubmitted" true), latest due first. */
  get homeworkPastList(): readonly HomeworkDTO[] {
    return this.past;
  }

  downloadHomeworkData(start: number, limit: number): Promise<void> {
    return this.loadPage(start, limit);
  }

  /**
   * The service is looked up on each fetch, so it must be registered before the first page is
   * loaded.
   */
  protected fetchPage(start: number, limit: number): Promise<HomeworkDTO[]> {
    return homeworkListRegistry.get(HomeworkListService).downloadHomeworkDataRequest(start, limit);
  }
}

export const HomeworkListScope = createProviderScope<HomeworkListProvider>('HomeworkListProvider');

import { HttpService, type HttpAnswer } from '../../utils/http/HttpService';

/** The report card requests of the student interface ("Reort" as the server spells it). */
export class ReportService {
  async reportList(classId: number): Promise<HttpAnswer> {
    return required(await new HttpService().getRequest(`exam/GetReortCardDetails?classId=${classId}`, { isTokenEnabled: true }));
  }

  async publishedReportList(studentClassMapId: number, reportCardId: number): Promise<HttpAnswer> {
    return required(
      await new HttpService().getRequest(
        `exam/GetPublishedReortCard?studentClassMapId=${studentClassMapId}&reportCardId=${reportCardId}`,
        { isTokenEnabled: true },
      ),
    );
  }
}

/** An answer HttpService already dealt with (refused token, failed status). */
export class NothingHandedBack extends Error {
  constructor() {
    super('No answer was handed back');
    this.name = 'NothingHandedBack';
  }
}

function required(answer: HttpAnswer | undefined): HttpAnswer {
  if (answer === undefined) throw new NothingHandedBack();
  return answer;
}

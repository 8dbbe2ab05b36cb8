/*
 * Builds the e-learning requests and passes each to a new HttpService. Lists and details are GET
 * requests with the query in the endpoint, while the two saves are POST requests with a multipart
 * body. The answer goes back unread and may be undefined, so parsing it and handling failures fall
 * to the caller. No state is kept between calls.
 */
import { HttpService, type HttpAnswer } from '../../utils/http/HttpService';
import { MultipartPayload } from '../../utils/http/MultipartPayload';
import { log } from '../../utils/log/logger';
import { textForm } from './models/textForm';

/**
 * Spread into or passed with each request here, so a new call needs it too; the tests expect the
 * token in the headers of all of them.
 */
const elearning = { isTokenEnabled: true, isElearning: true } as const;

/**
 * The e-learning interface. Each query is written into the endpoint text itself (the
 * URL builder gets no parameter list), with identifiers as decimal text and a missing
 * one as "null".
 */
export class ElearningListService {
  /**
   * The arguments become part of the query as they stand: "7" and "14" give
   * "?divisionId=7&academicYearId=14". Callers turn numbers into text first.
   */
  subjectList(divisionId: string, academicYearId: string): Promise<HttpAnswer | undefined> {
    return new HttpService().getRequest(
      'ELearning/GetSubjects' + '?divisionId=' + divisionId + '&academicYearId=' + academicYearId,
      elearning,
    );
  }

  getChapters(subjectId: string, divisionId: string): Promise<HttpAnswer | undefined> {
    const endPoint = 'ELearning/GetChapters' + '?subjectId=' + subjectId + '&divisionId=' + divisionId;
    log(endPoint);
    return new HttpService().getRequest(endPoint, elearning);
  }

  getChapterDetails(chapterId: string): Promise<HttpAnswer | undefined> {
    const endPoint = 'ELearning/GetChapterDetails' + '?chapterId=' + chapterId;
    log(endPoint);
    return new HttpService().getRequest(endPoint, elearning);
  }

  /**
   * The query names begin with a capital here, unlike "chapterId" in getChapterDetails; the tests
   * compare them letter by letter.
   */
  getDiscussionList(chapterId: string, studentClassMapId: string, classId: string): Promise<HttpAnswer | undefined> {
    return new HttpService().getRequest(
      'ELearning/GetDiscussionList' + '?ChapterId=' + chapterId + '&StudentClassMapId=' + studentClassMapId + '&ClassId=' + classId,
      elearning,
    );
  }

  getDiscussionDetails(
    chapterId: string,
    studentClassMapId: string,
    classId: string,
    discussionId: string,
  ): Promise<HttpAnswer | undefined> {
    return new HttpService().getRequest(
      'ELearning/GetDiscussionTree' +
        '?ChapterId=' +
        chapterId +
        '&StudentClassMapId=' +
        studentClassMapId +
        '&ClassId=' +
        classId +
        '&DiscussionId=' +
        discussionId,
      elearning,
    );
  }

  /**
   * Takes the identifiers as numbers, unlike the queries above, and textForm writes a missing one
   * as "null". The reply is not trimmed, so spaces at its ends are sent too. No discussion id is
   * part of the request.
   */
  saveReply(
    chapterId: number | undefined,
    reply: string,
    studentClassMapId: number | undefined,
    classId: number | undefined,
  ): Promise<HttpAnswer | undefined> {
    const payload = new MultipartPayload({
      fields: [
        ['ChapterId', textForm(chapterId)],
        ['Reply', textForm(reply)],
        ['StudentClassMapId', textForm(studentClassMapId)],
        ['ClassId', textForm(classId)],
      ],
      files: [],
    });
    return new HttpService().postRequest('ELearning/SaveNewReply', { ...elearning, payload });
  }

  newDiscussion(
    chapterId: number | undefined,
    topicName: string,
    topicDescription: string,
    studentClassMapId: number | undefined,
    classId: number | undefined,
    isPrivate: 0 | 1,
  ): Promise<HttpAnswer | undefined> {
    // The fields are sent in this order, and the tests compare them as an ordered list. isPrivate
    // goes out as the text "0" or "1", and files stays empty because a topic has no attachment.
    const payload = new MultipartPayload({
      fields: [
        ['ChapterId', textForm(chapterId)],
        ['TopicName', textForm(topicName)],
        ['TopicDescription', textForm(topicDescription)],
        ['StudentClassMapId', textForm(studentClassMapId)],
        ['ClassId', textForm(classId)],
        ['IsPrivate', textForm(isPrivate)],
      ],
      files: [],
    });
    return new HttpService().postRequest('ELearning/SaveNewDiscussion', { ...elearning, payload });
  }
}

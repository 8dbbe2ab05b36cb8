import { HttpService } from '../../../utils/http/HttpService';
import { logDetail } from '../../../utils/log/logger';
import { hasNoBody, mapPage } from '../shared/mapPage';
import { AssignmentDTO } from './models/AssignmentDTO';

export class AssignmentListService {
  /** One page of the child's assignments; nothing handed back counts as an empty page. */
  async downloadAssignmentListRequest(start: number, limit: number): Promise<AssignmentDTO[]> {
    const answer = await new HttpService().getRequest(`assignment/getAll/?start=${start}&limit=${limit}`, {
      isTokenEnabled: true,
    });
    logDetail('Response>>', answer?.data);
    if (answer === undefined || hasNoBody(answer.data)) return [];
    return mapPage(answer.data, AssignmentDTO.fromJson);
  }
}

import { createProviderScope } from '../../../common/state/createProviderScope';
import { WorkUploadProvider, type UploadTarget } from '../../assignment/shared/WorkUploadProvider';
import { HomeworkDetailsService } from './HomeworkDetailsService';

/** The record itself stays with the screen; this holds the links, the picked files and the upload. */
export class HomeworkDetailsprovider extends WorkUploadProvider {
  protected readonly uploadTarget: UploadTarget = { endPoint: 'homework/UploadHomeworkFile', idField: 'HomeWorkId' };

  protected launchUrlRequest(url: string): Promise<boolean> {
    return new HomeworkDetailsService().launchUrlRequest(url);
  }
}

export const HomeworkDetailsScope = createProviderScope<HomeworkDetailsprovider>('HomeworkDetailsprovider');

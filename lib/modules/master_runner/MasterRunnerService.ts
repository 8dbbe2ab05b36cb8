import { UpdateCheckUtility } from '../../utils/update/UpdateCheckUtility';

/** Serves the PIN screen: whether an update must come before the home screen. */
export class MasterRunnerService {
  isUpdateAvailable(): Promise<boolean> {
    return new UpdateCheckUtility().checkUpdateStatus();
  }
}

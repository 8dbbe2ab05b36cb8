/*
 * Sits between HomeProvider and the HTTP, device storage and URL helpers, and keeps no state of
 * its own. The two requests treat a missing answer differently: the profile comes back as
 * undefined, while the menus throw. Body shape is checked here for the profile but left to the
 * provider for the menus.
 */
import { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import type { UserDTO } from '../../common/models/UserDTO';
import { settings } from '../../common/config/settings';
import { launchUrl } from '../../platform/urlLauncher';
import { HttpService, HttpNoAnswerError } from '../../utils/http/HttpService';
import { isJsonMap, JsonTypeError } from '../../utils/json/readers';
import { log, logDetail } from '../../utils/log/logger';
import { UserActions } from '../../utils/user_actions/UserActions';

export class HomeService {
  /**
   * The current token's child, or nothing when the request was refused or failed (the
   * HTTP service has then told the parent already).
   */
  async downloadStudentProfile(): Promise<StudentProfileDTO | undefined> {
    const answer = await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    logDetail('Profile answer', answer?.data);
    if (!answer) return undefined;
    const body = answer.data;
    // Undefined and null pass on to fromJson; a list or plain text throws and reaches the
    // provider's catch block.
    if (body !== undefined && body !== null && !isJsonMap(body)) throw new JsonTypeError('profile', 'an object', body);
    return StudentProfileDTO.fromJson(body);
  }

  async getMenuList(): Promise<unknown> {
    const answer = await new HttpService().getRequest('school/GetParentPortalMenus', { isTokenEnabled: true });
    // Returning undefined would look like an empty menu list and clear the tiles, so a missing
    // answer has to throw.
    if (!answer) throw new HttpNoAnswerError('school/GetParentPortalMenus');
    return answer.data;
  }

  readUsersFromDevice(): Promise<UserDTO[] | undefined> {
    return new UserActions().readUserInformation();
  }

  /**
   * A rejection passes through to the provider, which then stops the log-out.
   */
  async logoutRequest(): Promise<void> {
    await new UserActions().flushUserConfiguration();
  }

  async launchURL(): Promise<void> {
    const opened = await launchUrl(settings.makerWebsite);
    // A launch that reports false is only logged; the caller gets no sign of it.
    if (!opened) log('Could not launch', settings.makerWebsite);
  }
}

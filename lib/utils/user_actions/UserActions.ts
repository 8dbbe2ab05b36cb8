import { AlertType } from '../../common/constants/app_constants';
import { StudentDetails } from '../../common/models/StudentDetails';
import { UserDTO } from '../../common/models/UserDTO';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { asJsonMap, JsonTypeError } from '../json/readers';
import { LocalService } from '../local/LocalService';
import { log } from '../log/logger';

export const USER_CONFIGURATION_KEY = 'userConfiguration';
export const STUDENT_DETAILS_KEY = 'studentDetailsSaved';

export class UserAlreadyExistsError extends Error {
  constructor() {
    super('USER already exists in the device.');
    this.name = 'UserAlreadyExistsError';
  }
}

// Stores and the wipe run one after another, so two overlapping sign-ins (a second tap
// on "ADD") cannot both read the old lists and lose one of the children.
let pending: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(operation: () => Promise<T>): Promise<T> {
  const result = pending.then(operation, operation);
  pending = result.catch(() => undefined);
  return result;
}

function decodeList(text: string | undefined, key: string): unknown[] {
  if (text === undefined) throw new JsonTypeError(key, 'a stored list', undefined);
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonTypeError(key, 'a list', decoded);
  return decoded;
}

/** Plain text order, character by character; a missing date sorts as an empty text. */
function compareDateTexts(a: string | undefined, b: string | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

function readUsers(text: string): UserDTO[] {
  return decodeList(text, USER_CONFIGURATION_KEY).map((element, index) =>
    UserDTO.fromJson(asJsonMap(element, `${USER_CONFIGURATION_KEY}[${index}]`)),
  );
}

/**
 * Users sorted by date text, each with its stored position. The sort is stable whatever
 * the engine's own sort does: equal dates keep the order of sign-in.
 */
function sortByUserDate(users: readonly UserDTO[]): { item: UserDTO; index: number }[] {
  return users
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareDateTexts(a.item.dateOfBirth, b.item.dateOfBirth) || a.index - b.index);
}

/**
 * The users and children signed in on the phone, kept as two lists in the secure store
 * whose elements belong together by position. The pairs are sorted together by the
 * user's date-of-birth text, so a child is never shown with another child's credentials.
 */
export class UserActions {
  private readonly localService = new LocalService();

  /** Appends the pair; refuses (toast, then error) a user already on the phone. */
  createUserConfiguration(user: UserDTO, child: StudentDetails): Promise<boolean> {
    return oneAtATime(() => this.store(user, child));
  }

  private async store(user: UserDTO, child: StudentDetails): Promise<boolean> {
    const userForm = user.toJson();
    const childForm = child.toJson();
    const storedUsers = await this.localService.readFromLocalStorage(USER_CONFIGURATION_KEY);
    const storedChildren = await this.localService.readFromLocalStorage(STUDENT_DETAILS_KEY);

    let users: unknown[];
    let children: unknown[];
    if (storedUsers === undefined) {
      // Children left without users by an unfinished store are replaced.
      users = [userForm];
      children = [childForm];
    } else {
      users = decodeList(storedUsers, USER_CONFIGURATION_KEY);
      children = decodeList(storedChildren, STUDENT_DETAILS_KEY);
      if (this.checkUserExistInCurrentList(readUsers(storedUsers), user)) {
        new TavirelToast(AlertType.warning, 'The USER is already in the device');
        throw new UserAlreadyExistsError();
      }
      // Bring the children back in step with the users before appending to both.
      children = users.map((_, index) => (index < children.length ? children[index] : null));
      users.push(userForm);
      children.push(childForm);
      log('Added the new user to the device');
    }

    // Children first, users last: the users' list decides what is signed in, so a failed
    // second write is undone and never leaves a user paired with someone else's child.
    await this.localService.writeToLocalStorage({ key: STUDENT_DETAILS_KEY, value: JSON.stringify(children) });
    let written = false;
    try {
      written = await this.localService.writeToLocalStorage({ key: USER_CONFIGURATION_KEY, value: JSON.stringify(users) });
    } finally {
      if (!written) await this.restoreChildren(storedUsers, storedChildren);
      log(`The new user configuration ${written ? 'added Successfully' : 'adding failed'}`);
    }
    return written;
  }

  private async restoreChildren(storedUsers: string | undefined, storedChildren: string | undefined): Promise<void> {
    // Without stored users the new children's list is ignored and replaced at the next sign-in.
    if (storedUsers === undefined || storedChildren === undefined) return;
    try {
      await this.localService.writeToLocalStorage({ key: STUDENT_DETAILS_KEY, value: storedChildren });
    } catch (error) {
      log('The children list could not be restored:', error);
    }
  }

  /** The stored users, sorted by their date-of-birth text; undefined when none are stored. */
  async readUserInformation(): Promise<UserDTO[] | undefined> {
    const storedUsers = await this.localService.readFromLocalStorage(USER_CONFIGURATION_KEY);
    if (storedUsers === undefined) return undefined;
    return sortByUserDate(readUsers(storedUsers)).map(({ item }) => item);
  }

  /**
   * The stored children, in the order of `readUserInformation`: each child is sorted with
   * the user it was stored with, whatever its own date text says (or lacks). Undefined
   * when no children (or no users) are stored. A user whose child is missing gets an
   * empty child to keep the pairing; children beyond the users are remains of an
   * unfinished store.
   */
  async readStudentDetails(): Promise<StudentDetails[] | undefined> {
    const storedUsers = await this.localService.readFromLocalStorage(USER_CONFIGURATION_KEY);
    const storedChildren = await this.localService.readFromLocalStorage(STUDENT_DETAILS_KEY);
    if (storedUsers === undefined || storedChildren === undefined) return undefined;
    const children = decodeList(storedChildren, STUDENT_DETAILS_KEY);
    return sortByUserDate(readUsers(storedUsers)).map(({ index }) =>
      StudentDetails.fromJson(asJsonMap(children[index], `${STUDENT_DETAILS_KEY}[${index}]`)),
    );
  }

  /** Log-out: wipes the whole secure store (users, children and PIN). */
  flushUserConfiguration(): Promise<boolean> {
    return oneAtATime(() => this.localService.deleteAllDataFromLocal());
  }

  /** Exact, case-sensitive match on both the admission number and the date-of-birth text. */
  checkUserExistInCurrentList(list: readonly UserDTO[], user: UserDTO): boolean {
    return list.some(
      (element) => element.admissionNumber === user.admissionNumber && element.dateOfBirth === user.dateOfBirth,
    );
  }
}

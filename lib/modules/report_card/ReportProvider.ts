import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';
import { reportLoadFailure } from '../../utils/http/loadFailure';
import { readJsonText } from '../../utils/json/jsonText';
import { asJsonMap, readText } from '../../utils/json/readers';
import { log } from '../../utils/log/logger';
import { PublishedReortCard, ReportList } from './models/ReportList';
import { NothingHandedBack, ReportService } from './ReportService';

/** The report card list, the opening of one card, and the viewer's page loads. */
export class ReportProvider extends ChangeNotifier {
  private _isLoading = true;
  private _reportCardList: readonly ReportList[] = [];
  private _publishedReortCard: PublishedReortCard | undefined;
  private opening = false;

  constructor(private readonly service: () => ReportService = () => new ReportService()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get reportCardList(): readonly ReportList[] {
    return this._reportCardList;
  }

  get publishedReortCard(): PublishedReortCard | undefined {
    return this._publishedReortCard;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** The class's report cards; a failure stops the loader, keeps the list and toasts. */
  async subjectsList(classId: number | undefined): Promise<readonly ReportList[]> {
    if (classId === undefined) {
      // Without the child's class there is nothing to ask for (never "null").
      this.setLoading(false);
      return this._reportCardList;
    }
    this.setLoading(true);
    try {
      const data = (await this.service().reportList(classId)).data;
      if (!Array.isArray(data)) throw new Error('The report card list is not a list');
      this._reportCardList = data.map((element) => ReportList.fromJson(element));
    } catch (error) {
      this.fail(error);
    }
    this.setLoading(false);
    return this._reportCardList;
  }

  /**
   * The child's published copy of a card; undefined when the request failed (or another
   * card is being opened already).
   */
  async publishedReport(studentClassMapId: number | undefined, reportCardId: number | undefined): Promise<PublishedReortCard | undefined> {
    if (this.opening) return undefined;
    if (studentClassMapId === undefined || reportCardId === undefined) {
      this.fail(new Error('No child or card id'));
      return undefined;
    }
    this.opening = true;
    try {
      const body = asJsonMap(readJsonText((await this.service().publishedReportList(studentClassMapId, reportCardId)).data), 'answer');
      this._publishedReortCard = new PublishedReortCard(readText(body, 'url'));
      this.notifyListeners();
      return this._publishedReortCard;
    } catch (error) {
      this.fail(error);
      return undefined;
    } finally {
      this.opening = false;
    }
  }

  /** Told once, and only while the screen is open: a late failure of a closed list says nothing. */
  private fail(error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    if (error instanceof NothingHandedBack) log('Report card request failed', reason);
    else reportLoadFailure(this, 'Report card request failed', reason);
  }
}

export const ReportScope = createProviderScope<ReportProvider>('ReportProvider');

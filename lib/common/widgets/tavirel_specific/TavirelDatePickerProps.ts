import type { DateFormats } from '../../constants/app_constants';
import type { TextEditingController } from '../TextEditingController';
import type { DateBounds } from './datePickerRules';

/** The date field's props, one set for the phones' wheel and the web build's typed field. */
export interface TavirelDatePickerProps extends DateBounds {
  /** Receives the picked date as text, in the pattern of `dateFormat`. */
  controller: TextEditingController;
  dateFormat: DateFormats;
  /** The field's label; "Date of Birth" unless a screen names it otherwise. */
  labelText?: string;
  /** Shown in the empty field while it is being typed into (the web build's field). */
  hintText?: string;
  /**
   * Told each date that is picked, after the controller has its text: on phones at "Done";
   * on the web, each whole date within the bounds that is typed or picked.
   */
  onPicked?: (date: Date) => void;
  /**
   * Whether the phones' "Cancel" empties the field (the sign-in field); false makes it close
   * the wheel like any other way out. The browser's field has no such button.
   */
  cancelClears?: boolean;
  /** The field's test id; on the web it is the typed field's own. */
  testID?: string;
}

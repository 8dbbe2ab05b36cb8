/** @dated */
import { describeTextOfTheDayScreen } from '../../../test/textOfTheDayScreenTests';
import { QuoteOfTheDay } from './QuoteOfTheDay';

// The first record is dated one minute before midnight, the second at 00:00:00 with null texts; a
// null quote must still render, as the bare `" ."`.
describeTextOfTheDayScreen({
  name: 'quote',
  route: '/quoteOfTheDay',
  Screen: QuoteOfTheDay,
  feed: 'getDaysQuotesByLimit',
  marker: 'N_DAY_QUOTES',
  title: 'Daily Quote',
  records: (createdAt) => [
    { Id: 1, CreatedDate: createdAt(0, '23:59:00'), Quote: 'Learning never exhausts the mind', Quote_By_Name: 'Leonardo' },
    { Id: 2, CreatedDate: createdAt(-1, '00:00:00'), Quote: null, Quote_By_Name: null },
  ],
  texts: ['" Learning never exhausts the mind."', 'Leonardo', '" ."'],
});

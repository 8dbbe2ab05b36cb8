/** @dated */
import { describeTextOfTheDayScreen } from '../../../test/textOfTheDayScreenTests';
import { ThoughtOfTheDay } from './ThoughtOfTheDay';

describeTextOfTheDayScreen({
  name: 'thought',
  route: '/thoughtOfTheDay',
  Screen: ThoughtOfTheDay,
  feed: 'getDaysThoughtsByLimit',
  marker: 'N_DAY_THOUGHTS',
  title: 'Thought of the day',
  // The second record leaves out `Thought`. The screen must still show it, as a pair of quote
  // marks with only the two padding spaces between them.
  records: (createdAt) => [
    { Id: 1, CreatedDate: createdAt(0, '00:00:00'), Thought: 'Kindness is a language' },
    { Id: 2, CreatedDate: createdAt(-1, '12:00:00') },
  ],
  texts: ['" Kindness is a language "', '"  "'],
});

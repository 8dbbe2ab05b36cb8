/*
 * Drives the library screens through their real routes and checks what a reader sees and where
 * each press leads. Each test opens a route with openRoute, presses elements found by test id or
 * text, then reads the tree or the navigation service again. Small helpers turn the tree into
 * plain lists, so that one comparison covers content, order and count together. The school address
 * and the sample pictures setting are shared by the whole module, so they are put back after use.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { openRoute, setUpScreenTests } from '../../../test/screenTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { navigationService } from '../../utils/routing/NavigationService';

const SCHOOL = 'http://127.0.0.1:9911';
// The address lives in a global configuration object, so it is set for each test and cleared
// afterwards to keep it from reaching other tests.
beforeEach(() => {
  AppConfiguration.schoolUrl = SCHOOL;
});

afterEach(() => {
  AppConfiguration.schoolUrl = undefined;
});

// Sample content: nothing is sent anywhere.
setUpScreenTests({ sendsNothing: true });

/**
 * Looks the strip up again at each call, so the helpers below read the tree as it stands after the
 * latest press.
 */
const strip = (id: string) => within(screen.getByTestId(id));
/**
 * The pattern is anchored at both ends, so "new-books-book-0" matches but an id with a further
 * suffix does not. The first non-empty text in a book counts as its title. The query form returns
 * an empty list when a strip has no books, where the "get" form would throw.
 */
const bookTitles = (id: string) => strip(id).queryAllByTestId(new RegExp(`^${id}-book-\\d+$`)).map((book) => within(book).getAllByText(/.+/)[0]!.props.children);
/**
 * Returns a list rather than one name, so a strip with no selected tab, or with two, fails the
 * comparison.
 */
const selectedCategory = (id: string) =>
  strip(id)
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/.+/).props.children);

describe('the library home', () => {
  test('each strip keeps its own category; only "All" shows the four books, the last two alike', async () => {
    await openRoute('/libraryRoute');
    for (const id of ['new-books', 'most-picked']) {
      expect(selectedCategory(id)).toEqual(['All']);
      const titles = bookTitles(id);
      expect(titles).toHaveLength(4);
      // The provider lists the same title twice on purpose of the sample, so titles cannot serve
      // as unique keys; dropping duplicates would leave three books.
      expect(titles[2]).toBe(titles[3]);
    }
    expect(strip('new-books').getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'All',
      'Textbooks',
      'Lieterature',
      'Romance',
      'Adventure',
      'Fiction',
    ]);

    fireEvent.press(screen.getByTestId('new-books-category-1'));
    expect(selectedCategory('new-books')).toEqual(['Textbooks']);
    expect(bookTitles('new-books')).toHaveLength(0);
    expect(selectedCategory('most-picked')).toEqual(['All']);
    expect(bookTitles('most-picked')).toHaveLength(4);

    // The second press on the same category must leave it selected, which rules out a tab that
    // toggles.
    fireEvent.press(screen.getByTestId('most-picked-category-5'));
    fireEvent.press(screen.getByTestId('most-picked-category-5'));
    expect(selectedCategory('most-picked')).toEqual(['Fiction']);
    expect(selectedCategory('new-books')).toEqual(['Textbooks']);

    // Going back to "All" brings the books back in this strip alone; the other stays on "Fiction"
    // and stays empty.
    fireEvent.press(screen.getByTestId('new-books-category-0'));
    expect(bookTitles('new-books')).toHaveLength(4);
    expect(bookTitles('most-picked')).toHaveLength(0);
  });

  test('the held book and the strips show the cover bundled with the app, or the one of a sample pictures folder', async () => {
    await openRoute('/libraryRoute');
    // A function, because the pictures have to be collected again after the route is reopened.
    const covers = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The held book and the four books of each strip.
    expect(covers()).toEqual(Array(9).fill({ testUri: '../../../assets/images/book_cover.jpg' }));
    // Leaves the first screen before the second opening, so its pictures cannot be counted along
    // with the new ones.
    navigationService.pop();

    settings.samplePicturesUrl = 'https://pictures.example/samples/';
    // The finally block clears the setting even when an expectation fails, so later tests still
    // get the bundled cover. The folder's trailing slash matters: the expected address is the
    // folder followed directly by "book_cover.png".
    try {
      await openRoute('/libraryRoute');
      expect(covers()).toEqual(Array(9).fill({ uri: 'https://pictures.example/samples/book_cover.png' }));
    } finally {
      settings.samplePicturesUrl = undefined;
    }
    expect(screen.getByTestId('holding-book')).toHaveTextContent(/Holding.*# 122111/);
    expect(screen.getAllByText('27 . 04 . 2021')).toHaveLength(2);
  });

  test('the footer and the category card open their routes by name; the arrow hands back true', async () => {
    // The promise settles when the library screen closes, so it is awaited only after the arrow is
    // pressed. The pops in between return to the library, where the next press finds its target.
    const { closed } = await openRoute('/libraryRoute');
    fireEvent.press(screen.getByText('Returned Books'));
    expect(navigationService.currentRouteName).toBe('returnedBooksRoute');
    navigationService.pop();
    fireEvent.press(screen.getByText('Pick by Category'));
    expect(navigationService.currentRouteName).toBe('/pickedByCategoryRoute');
    navigationService.pop();
    fireEvent.press(screen.getByTestId('library-back'));
    await expect(closed).resolves.toBe(true);
  });
});

describe('the returned books', () => {
  // Gives the ids of the summary rows in screen order, and an empty list when there are none.
  const summaries = () => screen.queryAllByTestId(/^returned-book-\d+-summary$/).map((row) => row.props.testID as string);
  // Builds the expected ids of all ten cards except those named: everyCardBut(2) gives 0, 1 and
  // then 3 to 9.
  const everyCardBut = (...hidden: number[]) =>
    Array.from({ length: 10 }, (_unused, index) => index)
      .filter((index) => !hidden.includes(index))
      .map((index) => `returned-book-${index}-summary`);

  test('opening and closing cards: only the card opened last leaves out its summary row', async () => {
    await openRoute('returnedBooksRoute');
    expect(summaries()).toEqual(everyCardBut());
    expect(screen.getAllByText('₹ 10')).toHaveLength(10);
    expect(screen.queryAllByTestId(/-track$/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('returned-book-2-toggle'));
    expect(summaries()).toEqual(everyCardBut(2));
    expect(within(screen.getByTestId('returned-book-2-track')).getByText('Returned / Renewed')).toBeTruthy();
    expect(within(screen.getByTestId('returned-book-2-track')).getAllByText('27 . 04 . 2021')).toHaveLength(3);

    // Opening card 5 hides its summary and brings back that of card 2, whose track stays open.
    // Being open and lacking a summary are therefore separate facts.
    fireEvent.press(screen.getByTestId('returned-book-5-toggle'));
    expect(summaries()).toEqual(everyCardBut(5));
    expect(screen.getByTestId('returned-book-2-track')).toBeTruthy();

    // Closing either card forgets the last opened one: every card shows its summary, open or not.
    fireEvent.press(screen.getByTestId('returned-book-2-toggle'));
    expect(summaries()).toEqual(everyCardBut());
    expect(screen.queryByTestId('returned-book-2-track')).toBeNull();
    expect(screen.getByTestId('returned-book-5-track')).toBeTruthy();
  });
});

describe('the category list, the collection and the book details', () => {
  test('a category row opens the collection, a book there opens the details; the heading does nothing', async () => {
    await openRoute('/pickedByCategoryRoute');
    // The list has 100 rows but draws them in batches, so the test asks for a lower bound and not
    // an exact count. Row 7 is near enough to the top to be in the first batch.
    expect(screen.getAllByText('Literature').length).toBeGreaterThan(5);
    fireEvent.press(screen.getByTestId('category-row-7'));
    expect(navigationService.currentRouteName).toBe('/singleListItemLibraryRoute');

    // Drops the first tree, then opens the collection directly, so the queries below see that
    // screen's own content.
    screen.unmount();
    await openRoute('/singleListItemLibraryRoute');
    expect(screen.getByTestId('book-collection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-heading'));
    expect(navigationService.currentRouteName).toBe('/singleListItemLibraryRoute');
    expect(screen.getAllByTestId(/^collection-book-\d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('collection-book-9'));
    expect(navigationService.currentRouteName).toBe('/libraryDetailsRoute');
  });

  test('"RESERVE" is enabled and changes nothing', async () => {
    await openRoute('/libraryDetailsRoute');
    // Keeps the whole rendered tree, so any visible change after the press would show up in the
    // comparison, not just one in the button.
    const before = screen.toJSON();
    expect(screen.getByText('Not Avaliable')).toBeTruthy();
    expect(screen.getByText('Expected Return Date')).toBeTruthy();
    fireEvent.press(screen.getByText('RESERVE'));
    expect(screen.toJSON()).toEqual(before);
    expect(navigationService.routeNames).toEqual(['/home', '/libraryDetailsRoute']);
    for (const heading of ['Description', 'About the Author']) expect(screen.getByText(heading)).toBeTruthy();
  });
});

/*
 * Opens the two certificate routes through the app's navigation and checks what they show and
 * which controls respond. The route stack shows whether a press led anywhere, and the "closed"
 * promise from openRoute shows the result a screen was closed with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute, setUpScreenTests } from '../../../test/screenTests';
import { navigationService } from '../../utils/routing/NavigationService';

// Sample content: nothing ever goes to a server.
const screens = setUpScreenTests({ sendsNothing: true });

/**
 * The form sets aria-checked, which Pressable passes on as accessibilityState.checked; the mark is
 * read there, not from the drawn icon.
 */
const checked = (label: string) => screen.getByTestId(`certificate-check-${label}`).props.accessibilityState.checked;

describe('the certificate status screen', () => {
  it('lists the four requests with their marks; only "Request" and the arrow respond', async () => {
    const { closed } = await openRoute('/certificateRoute');
    expect(screen.getAllByText('Action Pending')).toHaveLength(3);
    expect(screen.getByText('ISSUED')).toBeTruthy();
    // The test IDs are built from the titles, so these texts must match the screen's entries
    // letter for letter.
    for (const title of ['Transfer Certificate', 'Bonafide Certificate', 'BonafidCharacter Certificate', 'Tax Certificate']) {
      expect(screen.getByTestId(`certificate-entry-${title}`)).toBeTruthy();
    }
    // The stack still ends with the certificate route, so the press opened nothing.
    fireEvent.press(screen.getByText('Download'));
    expect(screens.back.count()).toBe(0);
    expect(navigationService.routeNames).toEqual(['/home', '/certificateRoute']);

    fireEvent.press(screen.getByTestId('certificate-request'));
    expect(navigationService.routeNames).toEqual(['/home', '/certificateRoute', '/requestCertificateRoute']);
    // The form on top has to go first: "closed" belongs to the status screen, whose own arrow is
    // pressed next.
    navigationService.pop();
    fireEvent.press(screen.getByTestId('certificate-back'));
    await expect(closed).resolves.toBe(true);
  });
});

describe('the certificate request form', () => {
  it('ticks through the boxes; "Request" changes nothing; the arrow closes with true', async () => {
    const { closed } = await openRoute('/requestCertificateRoute');
    expect(screen.getByTestId('certificate-date-text')).toHaveTextContent('Select Date');

    fireEvent.press(screen.getByTestId('certificate-check-All'));
    expect(['All', 'Bonafide Certificate', 'Transfer Certificate', 'Character Certificate', 'Tax Certificate'].map(checked)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Unticking one type must clear "All" as well and leave the other types ticked.
    fireEvent.press(screen.getByTestId('certificate-check-Tax Certificate'));
    expect([checked('All'), checked('Tax Certificate'), checked('Bonafide Certificate')]).toEqual([false, false, true]);

    // The marks and the date are compared again after a reason is typed and "Request" is pressed,
    // and the stack must still end with the form.
    fireEvent.changeText(screen.getByTestId('certificate-reason'), 'For the passport');
    fireEvent.press(screen.getByTestId('certificate-submit'));
    expect([checked('All'), checked('Tax Certificate'), checked('Bonafide Certificate')]).toEqual([false, false, true]);
    expect(screen.getByTestId('certificate-date-text')).toHaveTextContent('Select Date');
    expect(navigationService.routeNames).toEqual(['/home', '/requestCertificateRoute']);

    fireEvent.press(screen.getByTestId('request-certificate-back'));
    await expect(closed).resolves.toBe(true);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccountDeletionLink } from '../AccountDeletionLink';

const TITLE = 'Account verwijderen';
const ERROR = 'De website kon niet worden geopend. Probeer het opnieuw.';
const FORM = 'https://id.kqz.nl/Auth001/mijn-kqzid.php?page=account&section=delete&lang=nl';

/** An opener whose every opening waits until the test settles it. */
function pendingOpener() {
  const openings: { url: string; settle(ok: boolean): void }[] = [];
  const openUrl = (url: string) =>
    new Promise<void>((resolve, reject) => {
      openings.push({ url, settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) });
    });
  return { openUrl, openings };
}

describe('AccountDeletionLink', () => {
  test('a refused opening shows the failure text and the button works again', async () => {
    const { openUrl, openings } = pendingOpener();
    render(<AccountDeletionLink openUrl={openUrl} />);
    const button = () => screen.getByRole('link', { name: TITLE });

    fireEvent.press(button());
    expect(screen.getByText('Website openen…\u3000↗')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await act(async () => openings[0]?.settle(false));
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);
    expect(screen.getByText(`${TITLE}\u3000↗`)).toBeTruthy();
    expect(openings.map((opening) => opening.url)).toEqual([FORM]);

    // The next tap clears the failure; this time the browser takes the page.
    fireEvent.press(button());
    expect(screen.queryByText(ERROR)).toBeNull();
    await act(async () => openings[1]?.settle(true));
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(openings).toHaveLength(2);
  });

  test('two quick taps open the page once', async () => {
    const { openUrl, openings } = pendingOpener();
    render(<AccountDeletionLink openUrl={openUrl} />);
    const button = screen.getByRole('link', { name: TITLE });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => openings[0]?.settle(true));
    expect(openings).toHaveLength(1);
  });

  test('texts come from the catalogue where it holds them', () => {
    const lookup = (_language: string, dutch: string) =>
      dutch === TITLE ? 'Account wissen' : undefined;
    render(<AccountDeletionLink openUrl={async () => undefined} lookup={lookup} />);
    expect(screen.getByRole('header')).toHaveTextContent('Account wissen');
    expect(screen.getByText(/^Open het verwijderformulier op id\.kqz\.nl\./)).toBeTruthy();
  });
});

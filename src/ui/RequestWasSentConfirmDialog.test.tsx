import { render, screen } from '@testing-library/react-native';

import { t } from '@/localization';

import { OverlayHost } from './Overlay';
import { RequestWasSentConfirmDialog } from './RequestWasSentConfirmDialog';

test.each([
  [{ message: 'Done', errorMessgae: 'Wrong' }, 'Wrong', 'dialog-error', 1],
  [{}, t('common.messageOk'), 'dialog-tick', 1],
  [{ message: 'Done', NoshowIcon: true }, 'Done', undefined, 1],
  [{ message: 'Sure?', NoshowIcon: true, haveCancelButton: true }, 'Sure?', 'dialog-tick', 2],
])('%j', (props, text, picture, buttonCount) => {
  render(<RequestWasSentConfirmDialog show {...props} />, { wrapper: OverlayHost });
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId(/^dialog-/)?.props.testID).toBe(picture);
  expect(screen.getAllByRole('button')).toHaveLength(buttonCount);
});

test('of two open dialogs the newer shows, and the older once that has closed', () => {
  const both = (showNewer: boolean) => (
    <>
      <RequestWasSentConfirmDialog show={showNewer} message="Newer" />
      <RequestWasSentConfirmDialog show message="Older" />
    </>
  );
  const shownText = () => screen.getByText(/Newer|Older/);
  render(both(false), { wrapper: OverlayHost });
  screen.rerender(both(true));
  expect(shownText()).toHaveTextContent('Newer');
  screen.rerender(both(false));
  expect(shownText()).toHaveTextContent('Older');
});

/*
 * Renders the confirm dialog inside the real OverlayHost, since an Overlay draws nothing by
 * itself. The cases cover the dialog's choice of text, picture and buttons, then the host's
 * stacking and its platform-specific layer.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { t } from '@/localization';
import { isIOS } from '@/platform/device';

import { OverlayHost } from './Overlay';
import { RequestWasSentConfirmDialog } from './RequestWasSentConfirmDialog';

// An error message wins over `message`, and no text at all gives the standard one. `NoshowIcon`
// removes the tick, except in a dialog with a cancel button.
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
  // The newer dialog stands first in the tree, so the order of opening has to decide, not the
  // position.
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

test('iOS gets no native modal, which a picker could leave standing, and VoiceOver reads the dialog alone', () => {
  render(
    <View>
      <OverlayHost>
        <Text>Below</Text>
        <RequestWasSentConfirmDialog show message="Above" />
      </OverlayHost>
    </View>,
  );
  expect(screen.getByText('Above')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(isIOS ? 0 : 1);
  // `accessibilityViewIsModal` hides the siblings of its view, so the text below is no longer
  // found; the outer View gives both a common parent.
  if (isIOS) expect(screen.queryByText('Below')).toBeNull();
});

/*
 * Drives the app through its accessible names and a few test ids, so that tests read as a guest's
 * actions. A text key is looked up in the table of the current language and becomes the name of a
 * button, input or heading. The small locators are combined into presses and fills, and these into
 * whole errands such as signing in or picking a photo. The language is the only state that
 * changes, and it must match the one the app shows.
 */
import { expect, type Page } from '@playwright/test';

import { APP_ORIGIN, SAMPLE_PASSPORT } from './app';
import type { Language, TextKey } from '../../src/localization';
import { textTableEn } from '../../src/localization/tables/en';
import { textTableJp } from '../../src/localization/tables/jp';
import { textTableKr } from '../../src/localization/tables/kr';
import { textTableZhTw } from '../../src/localization/tables/zhTw';
import { asRecord, asText } from '../../src/platform/values';
import type { TabName } from '../../src/ui/shell';

const tables = { en: textTableEn, zh_tw: textTableZhTw, jp: textTableJp, kr: textTableKr };

/** Uses the app as a guest does: by the names of its controls, in the guest's language. */
export class Guest {
  language: Language = 'en';

  constructor(
    readonly page: Page,
    private readonly origin = APP_ORIGIN,
  ) {}

  /**
   * Follows the key's dots down through the nested table: 'account.signIn' takes the group
   * 'account' and then its entry 'signIn'. The language is read at each call, so a switch takes
   * effect at once.
   */
  text = (key: TextKey) =>
    asText(key.split('.').reduce<unknown>((group, name) => asRecord(group)[name], tables[this.language]));

  button = (key: TextKey) => this.page.getByRole('button', { name: this.text(key), exact: true });

  /** Finds the input with and without the star of a required field. */
  input = (key: TextKey) => {
    const named = (name: string) => this.page.getByRole('textbox', { name, exact: true });
    return named(this.text(key)).or(named(`*${this.text(key)}`));
  };

  /** Screens that lie below the shown one stay in the page. */
  shown = (text: string | RegExp) => this.page.getByText(text).filter({ visible: true });

  handle = (testId: string) => this.page.getByTestId(testId).filter({ visible: true });

  /**
   * Can match several cards, as bookings may share a number; pressOnCard picks among them with
   * nth, counted from 0.
   */
  card = (bookingNumber: string) => this.handle('booking-card').filter({ hasText: bookingNumber });

  start = () => this.page.goto(this.origin);

  /**
   * Playwright refuses to click when several elements match, so where a button appears more than
   * once, use button() with first() or last().
   */
  press = (key: TextKey) => this.button(key).click();

  back = () => this.handle('header-back').click();

  openTab = (tab: TabName) => this.page.getByTestId(`tab-${tab}`).click();

  expectTitle = (key: TextKey) =>
    expect(this.page.getByRole('heading', { name: this.text(key), exact: true })).toBeVisible();

  expectNoMask = () => expect(this.page.getByTestId('busy-mask')).toHaveCount(0);

  async fill(values: Partial<Record<TextKey, string>>) {
    for (const [key, value] of Object.entries(values)) await this.input(key as TextKey).fill(value);
  }

  /** Waits for the message dialog with that picture and text, and confirms it. */
  async confirm(picture: 'tick' | 'error' | null, text: string | RegExp) {
    const dialog = this.page.getByTestId('message-dialog');
    await expect(dialog).toContainText(text);
    // With null the pattern covers all picture ids and the count must be 0, which asserts a dialog
    // without a picture.
    await expect(dialog.getByTestId(picture ? `dialog-${picture}` : /^dialog-/)).toHaveCount(picture ? 1 : 0);
    await dialog.getByRole('button', { name: this.text('common.confirmed') }).click();
  }

  async submitSignIn({ email, password }: { email: string; password: string }) {
    await this.fill({ 'account.idNumber': email, 'account.password': password });
    await this.press('account.signIn');
  }

  /**
   * Only for sign-ins that end on the account screen; for a refusal or another landing screen use
   * submitSignIn.
   */
  async signIn(member: { email: string; password: string }) {
    await this.submitSignIn(member);
    await this.expectTitle('account.myAccount');
  }

  fillNewMember = (email: string) =>
    this.fill({
      'account.firstName': 'Robin',
      'account.lastName': 'Traveller',
      'account.PassportTitle': 'X0000000',
      'account.phoneNumber': '912000000',
      'account.idNumber': email,
    });

  fillNewPassword = (password: string) =>
    this.fill({ 'account.enterPassword': password, 'account.confirmPassword': password });

  async openBookings() {
    await this.openTab('OnLineCheckIn');
    await expect(this.handle('booking-card').first()).toBeVisible({ timeout: 60_000 });
    // Cards can show while the busy mask is still up, and the mask would catch the next press.
    await this.expectNoMask();
  }

  async pressOnCard(bookingNumber: string, key: TextKey, nth = 0) {
    await this.card(bookingNumber)
      .nth(nth)
      .getByRole('button', { name: this.text(key) })
      .click();
  }

  async pickPhoto(file = SAMPLE_PASSPORT) {
    await this.handle('photo-box').click();
    // The wait for the chooser must be running before the press that opens it, or the event could
    // be missed.
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.press('onLineCheckIn.PhotoUploadTip2'),
    ]);
    await chooser.setFiles(file);
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** Presses the capture button until the camera has a first frame to give. */
  async capturePhoto() {
    await expect(async () => {
      await this.button('onLineCheckIn.screenshot')
        .click({ timeout: 500 })
        .catch(() => undefined);
      await expect(this.handle('held-photo')).toBeVisible({ timeout: 2000 });
    }).toPass();
  }

  async chooseLanguage(language: Language) {
    // The text keys spell the languages differently from the language codes: 'jp' is found under
    // 'ja', 'zh_tw' under 'zhTW'.
    const names = { zh_tw: 'zhTW', en: 'en', jp: 'ja', kr: 'kr' } as const;
    await this.openTab('More');
    await this.press('more.languageHeader.title');
    await this.press(`more.languageHeader.${names[language]}`);
    // Set last, since the presses above still need the labels of the old language.
    this.language = language;
  }
}
